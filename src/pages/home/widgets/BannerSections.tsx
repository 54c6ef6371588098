/*
 * Draws four banner layouts: a pager of large banners, a strip of small squares, cards with
 * buttons, and icon cells. A press in the first two goes to BannerActionManager with the context
 * from useBannerActions; the cards and icon cells react only through CardButton, which opens a
 * product list. cardButtons picks the buttons for both of those layouts, and `present` decides
 * whether an optional text gets drawn. The pager tracks its page in a ValueNotifier shared with
 * the dots, while the other three leave scrolling to HorizontalStrip.
 */
import { useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { ValueNotifier } from '@/commons/ValueNotifier';
import type { Banner, CustomBanner, CustomBannerButton } from '@/models/home/HomeSectionModels';
import { GlobalNavigator } from '@/navigators/GlobalNavigator';
import { usePage } from '@/navigation/usePage';
import { BannerActionManager, type BannerActionContext } from '@/pages/products/BannerActionManager';
import { AppPalette, AppTextStyles } from '@/styles';
import { PageIndicator } from '@/widgets/display/PageIndicator';
import { AppCachedNetworkImage } from '@/widgets/images/AppCachedNetworkImage';

import { HorizontalStrip } from './HorizontalStrip';

/**
 * The card layout counts on this limit: one button stands alone and at most two share the row
 * below it.
 */
export const maxCardButtons = 3;

/** The buttons a card shows: present ones, at most three. */
export const cardButtons = (banner: CustomBanner): CustomBannerButton[] =>
  (banner.buttons ?? [])
    .filter((button): button is CustomBannerButton => button !== undefined && button !== null)
    .slice(0, maxCardButtons);

/**
 * Builds a new context on each render of the calling component, with `holders` read at that
 * moment. Pushes go to the root navigator, and `void` marks their result as deliberately not
 * awaited.
 */
function useBannerActions(): BannerActionContext {
  const { pushNamed } = usePage();
  return {
    holders: GlobalNavigator.instance.currentContext,
    pushOnRoot: (routeName, routeArguments) =>
      void pushNamed(routeName, { rootNavigator: true, arguments: routeArguments }),
  };
}

// The pager's dots follow the page nearest to the scroll position.
const showPage = (notifier: ValueNotifier<number>, page: number) => {
  // Scroll events arrive many times within one page; the check writes to the notifier only when
  // the page number really changes.
  if (notifier.value !== page) notifier.value = page;
};

/**
 * Blank text counts as absent: undefined, '' and '  ' all give false. It only tests, so a text
 * that passes is drawn with its own spaces. As a type guard it also lets callers use the value as
 * a string.
 */
const present = (text: string | undefined): text is string => text !== undefined && text.trim() !== '';

/** The large swiped banners, 375 : 215, with dots when there is more than one. */
export function BannersPageView({ banners }: { banners: readonly Banner[] }) {
  // Follows the window, so the pages and the page calculation both adapt when its size changes.
  const { width } = useWindowDimensions();
  const actions = useBannerActions();
  // The initializer runs once, so the same notifier lives as long as the component. No setter is
  // taken: a new page reaches PageIndicator through the notifier without rendering the banners
  // again.
  const [currentPage] = useState(() => new ValueNotifier(0));
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: at width 375 an offset of 187 gives 0 and 188 gives 1. The lower
    // bound of 1 keeps a zero width from producing NaN or Infinity.
    const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    showPage(currentPage, page);
  };
  // The scroll view and each page have the same width, so paging stops at exactly one banner and
  // the offset divided by that width is the page index. At 375 wide the height is 215. With one
  // banner or none the dots are left out.
  return (
    <View testID="home-banners-page-view">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={{ width, aspectRatio: 375 / 215 }}
      >
        {banners.map((banner, index) => (
          <Pressable
            key={index}
            accessibilityRole="button"
            onPress={() => BannerActionManager.of(actions, banner).performAction()}
            style={{ width, aspectRatio: 375 / 215 }}
            testID="home-banner"
          >
            <AppCachedNetworkImage imageUrl={banner.image} width="100%" height="100%" fit="cover" />
          </Pressable>
        ))}
      </ScrollView>
      {banners.length > 1 ? (
        <View style={styles.dots}>
          <PageIndicator
            currentPage={currentPage}
            dotSize={6}
            pageCount={banners.length}
            padding={styles.dotsPadding}
          />
        </View>
      ) : null}
    </View>
  );
}

/** Small square banners in a strip 54 high. */
export function BannersSlider({ banners }: { banners: readonly Banner[] }) {
  const actions = useBannerActions();
  // Strip, cell and image all use 54; change them together, or the image will no longer fill its
  // cell.
  return (
    <HorizontalStrip
      testID="home-banners-slider"
      items={banners}
      style={styles.smallStrip}
      contentContainerStyle={styles.stripEdges}
      gap={24}
      renderItem={(item) => (
        <Pressable
          accessibilityRole="button"
          onPress={() => BannerActionManager.of(actions, item).performAction()}
          style={styles.smallBanner}
          testID="home-small-banner"
        >
          <AppCachedNetworkImage imageUrl={item.image} width={54} height={54} shouldUseDefaultPlaceholder />
        </Pressable>
      )}
    />
  );
}

/**
 * `colour` sets both the label and the border; it comes later in the style array and so overrides
 * the white border of the base style.
 */
function CardButton({ button, colour = AppPalette.white }: { button: CustomBannerButton; colour?: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.cardButton, { borderColor: colour }]}
      testID="home-card-button"
      onPress={() => {
        // A button without an orbelId is still drawn, but pressing it does nothing. The navigation
        // context is read at the press, not at render.
        if (present(button.orbelId))
          BannerActionManager.displayProductsList(GlobalNavigator.instance.currentContext, button.orbelId);
      }}
    >
      <Text style={AppTextStyles.content({ color: colour, fontSize: 11 })}>
        {(button.text ?? '').toUpperCase()}
      </Text>
    </Pressable>
  );
}

/** Square cards with a heading, a text and at most three buttons opening product lists. */
export function BannersWithButtonsSlider({ banners }: { banners: readonly CustomBanner[] }) {
  // The texts and buttons lie over the image: cardContent is stretched to all four edges of the
  // card and packs its children at the bottom. Blank headings and texts are left out, so they take
  // up no margin either.
  return (
    <HorizontalStrip
      testID="home-banners-with-buttons"
      items={banners}
      style={styles.cardStrip}
      contentContainerStyle={styles.stripEdges}
      gap={26}
      renderItem={(item) => {
        // Buttons a, b, c split into a on its own and b, c in the row below. With no buttons
        // `first` is undefined and `rest` is empty, so neither part is drawn.
        const [first, ...rest] = cardButtons(item);
        return (
          <View style={styles.card}>
            <AppCachedNetworkImage imageUrl={item.image} width={320} height={320} fit="cover" />
            <View style={styles.cardContent}>
              {present(item.heading) ? (
                <Text
                  style={[
                    AppTextStyles.title({ color: AppPalette.white, fontSize: 21 }),
                    styles.centred,
                    styles.gapBelow8,
                  ]}
                >
                  {item.heading}
                </Text>
              ) : null}
              {present(item.text) ? (
                <Text
                  style={[
                    AppTextStyles.contentBigger({ color: AppPalette.white }),
                    styles.centred,
                    styles.gapBelow13,
                  ]}
                >
                  {item.text}
                </Text>
              ) : null}
              {first ? <CardButton button={first} /> : null}
              {rest.length > 0 ? (
                <View style={styles.secondRow}>
                  {rest.map((button, index) => (
                    <View key={index} style={index > 0 ? styles.gapLeft12 : null}>
                      <CardButton button={button} />
                    </View>
                  ))}
                </View>
              ) : null}
            </View>
          </View>
        );
      }}
    />
  );
}

/** Icons with their heading, text and buttons under the section's name; the cells themselves are not tappable. */
export function BannersWithIconsSlider({
  banners,
  title,
}: {
  banners: readonly CustomBanner[];
  /**
   * When undefined or blank, no title line is drawn and its 29 margin goes with it.
   */
  title?: string;
}) {
  // A blank heading is skipped, but the text element is rendered for each cell, with '' when there
  // is no text. The buttons are passed black because CardButton's default white would not show on
  // a white page. They stand one under another here, not split into two rows as on the cards.
  return (
    <View style={styles.iconsSection} testID="home-banners-with-icons">
      {present(title) ? <Text style={[AppTextStyles.titleBold(), styles.iconsTitle]}>{title}</Text> : null}
      <HorizontalStrip
        items={banners}
        style={styles.iconStrip}
        contentContainerStyle={styles.stripEdges}
        gap={8}
        renderItem={(item) => (
          <View style={styles.iconCell}>
            <View style={styles.iconCircle}>
              <AppCachedNetworkImage
                imageUrl={item.image}
                width={57}
                height={57}
                shouldUseDefaultPlaceholder
              />
            </View>
            {present(item.heading) ? (
              <Text
                style={[AppTextStyles.contentWithMediumHeight(), styles.bold, styles.centred]}
                testID="home-icon-heading"
              >
                {item.heading}
              </Text>
            ) : null}
            <Text
              style={[AppTextStyles.contentWithMediumHeight({ fontSize: 12 }), styles.centred]}
              testID="home-icon-text"
            >
              {item.text ?? ''}
            </Text>
            {cardButtons(item).map((button, index) => (
              <CardButton key={index} button={button} colour={AppPalette.black} />
            ))}
          </View>
        )}
      />
    </View>
  );
}

/**
 * Several sizes repeat those given to the images above (54, 320 and 57) and have to change with
 * them. The icon circle's radius is half its side, 57 / 2 = 28.5, and the hidden overflow clips
 * the square image to it.
 */
const styles = StyleSheet.create({
  dots: { marginTop: 15, alignItems: 'flex-start' },
  dotsPadding: { paddingHorizontal: 20 },
  smallStrip: { height: 54, flexGrow: 0 },
  stripEdges: { paddingHorizontal: 20 },
  smallBanner: { width: 54, height: 54 },
  gapLeft12: { marginLeft: 12 },
  gapBelow8: { marginBottom: 8 },
  gapBelow13: { marginBottom: 13 },
  cardStrip: { height: 320, flexGrow: 0 },
  card: { width: 320, height: 320 },
  cardContent: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 32,
  },
  cardButton: {
    borderWidth: 1,
    borderColor: AppPalette.white,
    borderRadius: 2,
    paddingHorizontal: 8,
    paddingVertical: 10,
  },
  secondRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 13 },
  centred: { textAlign: 'center' },
  bold: { fontWeight: '700' },
  iconsSection: { alignItems: 'center' },
  iconsTitle: { marginBottom: 29 },
  // The cells grow with their texts instead of cutting them.
  iconStrip: { minHeight: 87, flexGrow: 0, alignSelf: 'stretch' },
  iconCell: { width: 121, minHeight: 87, alignItems: 'center', gap: 6 },
  iconCircle: {
    width: 57,
    height: 57,
    borderRadius: 28.5,
    overflow: 'hidden',
    backgroundColor: '#F0F0F0',
  },
});
