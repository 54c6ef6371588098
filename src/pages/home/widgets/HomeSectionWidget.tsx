/*
 * Turns one home section model into its view. HomeSectionWidget asks homeSectionView for the
 * content, which picks a component by the model's class and, for some banner kinds, by the
 * section's type as well. The result is wrapped with the section's spacing and background, and a
 * fading veil driven by the model's loading flag lies over it. The section components pass their
 * model's data to shared sliders and turn presses into navigation, sheets or analytics events.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Suspense, useEffect, useState } from 'react';

import { AppSyneriseAnalytics } from '@/analytics/AppSyneriseAnalytics';
import { SessionActive, SessionBloc } from '@/blocs/session/SessionBloc';
import { useBloc, useBlocState } from '@/lib/bloc';
import { MenuBannerListMapper } from '@/mappers/ContentMappers';
import {
  type AnyHomeSection,
  BannersHomeSection,
  CouponsHomeSection,
  CustomBannersHomeSection,
  HomeSectionType,
  MenuBannersHomeSection,
  ProductsHomeSection,
} from '@/models/home/HomeSectionModels';
import { GlobalNavigator } from '@/navigators/GlobalNavigator';
import { MenuBannersSection } from '@/pages/menu/widgets/MenuCells';
import { usePage } from '@/navigation/usePage';
import { CouponDetailsArguments } from '@/navigation/arguments/CouponDetailsArguments';
import { LazyParts, lazyPart } from '@/navigation/lazyParts';
import { ProductDetailsArguments } from '@/pages/product_details/ProductDetailsArguments';
import { BannerActionManager } from '@/pages/products/BannerActionManager';
import { ProductListArguments } from '@/navigation/arguments/ProductListArguments';
import { AppPalette, argb, useNativeAnimationDriver } from '@/styles';
import { SignInOpener } from '@/widgets/app_bars/signInOpener';
import { AppProgressIndicator } from '@/widgets/display/progress';
import { RecommendedProductsSliderSection } from '@/widgets/recommendations/RecommendedProductsSliderSection';
import { UnsignedModalHeader } from '@/widgets/unsigned_header/UnsignedHeader';
import { ClipboardUtils } from '@/utils/ClipboardUtils';

import {
  BannersPageView,
  BannersSlider,
  BannersWithButtonsSlider,
  BannersWithIconsSlider,
} from './BannerSections';

// The slider and the sheet come with the club's code, which loads on first use.
const CouponsSlider = lazyPart('CouponsSlider');

/**
 * Coupons need an active session; in any other state the sign-in header takes the section's place,
 * and the slider's code is not requested from here.
 */
function CouponsHomeSectionWidget({ section }: { section: CouponsHomeSection }) {
  const session = useBlocState(useBloc(SessionBloc));
  if (!(session instanceof SessionActive))
    return <UnsignedModalHeader onSignIn={() => SignInOpener.open()} />;
  // The slider suspends until its code has loaded, and the fallback holds 364 of height meanwhile,
  // so the sections below are not pulled up and pushed down again. isUserSignedIn can be a
  // constant because the check above has already returned for guests. The sheet is fetched through
  // LazyParts at the press, and it receives the whole coupon list along with the pressed coupon.
  return (
    <View testID="home-coupons">
      <Suspense fallback={<View style={styles.couponsLoading} />}>
        <CouponsSlider
          coupons={section.coupons}
          isUserSignedIn
          showsNoCouponsInfo={false}
          showsHeader={false}
          onCouponPressed={(coupon) =>
            void LazyParts.load().then(({ CouponDetailsModalBottomSheet }) =>
              CouponDetailsModalBottomSheet.show(CouponDetailsArguments.fromList(coupon, section.coupons)),
            )
          }
        />
      </Suspense>
    </View>
  );
}

/**
 * A missing section name gives an empty title and a missing address an empty string, so the slider
 * renders either way. The name goes to the product list as it is, without that fallback.
 */
function ProductsHomeSectionWidget({ section }: { section: ProductsHomeSection }) {
  const { pushNamed } = usePage();
  // Undefined means the section sets no colour, and the title is then black. The comparison is
  // with undefined rather than by truthiness, so a colour value of 0 still goes through argb.
  const color = section.textColor;
  return (
    <RecommendedProductsSliderSection
      products={section.products}
      title={section.section.name ?? ''}
      titleColor={color === undefined ? AppPalette.black : argb(color)}
      titleFontSize={17}
      cellWidth={188}
      stripHeight={285}
      gap={25}
      showsVariants={false}
      showsAll
      onShowAll={() =>
        void pushNamed('products/list', {
          arguments: ProductListArguments.withUrl(section.section.name, section.section.url ?? ''),
        })
      }
      onProductPressed={(product) => {
        // The click is logged before the details page is pushed, so the event does not depend on
        // how the navigation turns out.
        AppSyneriseAnalytics.logRecommendationClickEvent(product);
        void pushNamed('products/product_details', { arguments: ProductDetailsArguments.product(product) });
      }}
      onFavouriteIconPressed={(product) =>
        ClipboardUtils.onProductFavouriteIconPressed(GlobalNavigator.instance.currentContext, product)
      }
      onProductSeen={(product) => AppSyneriseAnalytics.logRecommendationSeenEvent(product)}
      testID="home-products"
    />
  );
}

function MenuBannersHomeSectionWidget({ section }: { section: MenuBannersHomeSection }) {
  return (
    <MenuBannersSection
      banners={MenuBannerListMapper.mapToMenuBannerModels(section.banners)}
      onTap={(banner) => {
        // A banner whose orbelId is missing or only spaces is still shown, but tapping it does
        // nothing.
        if (banner.orbelId !== undefined && banner.orbelId.trim() !== '')
          BannerActionManager.displayProductsList(GlobalNavigator.instance.currentContext, banner.orbelId, {
            title: banner.text,
          });
      }}
    />
  );
}

/** The view of a section by its kind and, for the banner kinds, its type; none when they do not fit. */
export function homeSectionView(model: AnyHomeSection): ReactNode | undefined {
  // This is a plain function without hooks, so it can be called during render and its result
  // compared with undefined. The components it returns hold the hooks.
  const type = model.section.type;
  if (model instanceof ProductsHomeSection) return <ProductsHomeSectionWidget section={model} />;
  if (model instanceof MenuBannersHomeSection) return <MenuBannersHomeSectionWidget section={model} />;
  if (model instanceof CouponsHomeSection) return <CouponsHomeSectionWidget section={model} />;
  // This branch returns in every case, so a custom banner model of another type gives undefined
  // and never reaches the plain banner check below.
  if (model instanceof CustomBannersHomeSection) {
    if (type === HomeSectionType.bannersWithButtons)
      return <BannersWithButtonsSlider banners={model.banners} />;
    if (type === HomeSectionType.bannersWithIcons)
      return <BannersWithIconsSlider banners={model.banners} title={model.section.name} />;
    return undefined;
  }
  if (model instanceof BannersHomeSection) {
    if (type === HomeSectionType.bannersCms) return <BannersPageView banners={model.banners} />;
    if (type === HomeSectionType.bannersSmall) return <BannersSlider banners={model.banners} />;
  }
  // Reached by a plain banner model whose type is neither bannersCms nor bannersSmall, and by a
  // model of none of the classes above.
  return undefined;
}

function Veil({ visible }: { visible: boolean }) {
  // The lazy initialiser creates the animated value once and keeps it across renders. It starts at
  // the end that matches the first visible value, so a section that mounts while loading is
  // covered at once instead of fading in.
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  // Runs on mount and whenever visible changes. The first run animates to the value already held,
  // so nothing moves; later ones fade over 250 milliseconds from wherever the opacity stands.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: 250,
      useNativeDriver: useNativeAnimationDriver,
    }).start();
  }, [opacity, visible]);
  // The veil stays mounted at opacity 0, so it must not take touches: pointerEvents none lets them
  // through to the section below, also while it is loading. The test identifier is set only while
  // visible, which lets a test tell the two states apart.
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.veil, { opacity }]}
      testID={visible ? 'home-section-veil' : undefined}
    >
      <View style={styles.veilSpinner}>
        <AppProgressIndicator strokeWidth={2} />
      </View>
    </Animated.View>
  );
}

/** One section: its background, its spacing above and below, and a white veil while it loads. */
export function HomeSectionWidget({ model }: { model: AnyHomeSection }) {
  const view = homeSectionView(model);
  // Without a view the whole section is dropped, so its spacing leaves no gap on the page.
  if (view === undefined) return null;
  const background = model.backgroundColor;
  // The spacing is margin on the outer view, so neither the background nor the veil, which fills
  // that view, extends into it.
  return (
    <View
      style={{ marginTop: model.section.spaceAbove ?? 0, marginBottom: model.section.spaceBelow ?? 0 }}
      testID={`home-section-${model.section.type ?? 'none'}`}
    >
      <View style={background === undefined ? null : { backgroundColor: argb(background) }}>{view}</View>
      <Veil visible={model.isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  couponsLoading: { height: 364 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppPalette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veilSpinner: { width: 28, height: 28 },
});
