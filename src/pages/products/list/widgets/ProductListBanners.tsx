/*
 * Shows a category's promotional content above its products: a carousel of banner pictures and a
 * block of HTML text. The carousel keeps the index of the visible page, which both the page
 * indicator and the tap handler use to find the current banner.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CategoryBannerModel, CategoryBannerResponseModel } from '@/models/home/CatalogModels';
import { ExternalActionsUtils } from '@/utils/ExternalActionsUtils';
import { AppProgressIndicator } from '@/widgets/display/progress';
import { HtmlText } from '@/widgets/forms/HtmlText';
import { classifyLink } from '@/widgets/forms/linkPolicy';
import { AppCachedNetworkImage } from '@/widgets/images/AppCachedNetworkImage';
import { AppCarouselSlider, AppPageIndicator, CarouselController } from '@/widgets/products';

/** Only banners with a picture are shown and counted. */
export const shownBanners = (banner: CategoryBannerResponseModel | undefined): CategoryBannerModel[] =>
  (banner?.banners ?? []).filter((each) => each.hasImage);

export function ProductListBannerCarousel({
  banners,
  onBannerPressed,
}: {
  /**
   * Keep the same array between renders while the banners are unchanged: the memo below compares
   * by identity, and shownBanners returns a new array on each call.
   */
  banners: readonly CategoryBannerModel[];
  onBannerPressed: (banner: CategoryBannerModel) => void;
}) {
  // The lazy initialiser creates one controller for the life of the component.
  const [controller] = useState(() => new CarouselController());
  const [index, setIndex] = useState(0);
  const items = useMemo(
    () =>
      banners.map((banner, position) => (
        <AppCachedNetworkImage
          key={position}
          imageUrl={banner.image}
          fit="cover"
          width="100%"
          height="100%"
          placeholder={<AppProgressIndicator strokeWidth={2} />}
        />
      )),
    [banners],
  );
  // Must stay below the hooks, so that their order is the same whether or not there are banners.
  if (banners.length === 0) return null;
  return (
    <View testID="product-list-banners">
      <AppCarouselSlider
        controller={controller}
        isInfinite={banners.length > 1}
        items={items}
        onTap={() => {
          // The index is not reset when the banners change, so a shorter list can leave it past
          // the end; the tap is then ignored.
          const banner = banners[index];
          if (banner) onBannerPressed(banner);
        }}
        onPageChanged={(next) => setIndex(next)}
      />
      {banners.length > 1 ? (
        <View style={styles.indicator}>
          <AppPageIndicator count={banners.length} activeIndex={index} />
        </View>
      ) : null}
    </View>
  );
}

/** The banner's HTML; a link goes to the browser, and only a safe one. */
export function ProductListBannerText({ html }: { html: string }) {
  return (
    <View style={styles.text} testID="product-list-banner-text">
      <HtmlText
        html={html}
        onLinkTap={(href) => {
          // A refused link is dropped silently. Others are launched without surrounding spaces,
          // and the result is not awaited.
          if (classifyLink(href) !== 'refused') void ExternalActionsUtils.launchUrlInBrowser(href.trim());
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  indicator: { paddingVertical: 15 },
  text: { paddingHorizontal: 15, paddingBottom: 15 },
});
