/*
 * Shows the onboarding slides, advances them on a timer and leads on to the dashboard. The page
 * fetches on entry and swaps between loading, error with retry, and the slides. Within the slides,
 * AppSliderData holds the current page: the timer asks it for the next one, scroll events report
 * to it, and its change listener tells the timer where the view settled. The dots read the same
 * value. The button resets the root stack to the dashboard, and a listener beside the content
 * opens links that do not need the dashboard.
 */
import { CommonActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppSliderData } from '@/commons/AppSliderData';
import { S } from '@/generated/l10n';
import { DashboardBloc } from '@/blocs/dashboard/DashboardBloc';
import type { LinkDataReceivedState } from '@/blocs/links/LinksDataBloc';
import { SessionBloc } from '@/blocs/session/SessionBloc';
import { BlocProvider, useBlocState, useOptionalBloc } from '@/lib/bloc';
import type { OnboardingResponseModel } from '@/models/content/ContentModels';
import { openDeeplink } from '@/navigation/deeplinks/openDeeplink';
import { GlobalNavigator } from '@/navigators/GlobalNavigator';
import { AppIcon, AppImages, AppPalette, AppTextStyles, LocalizedAppImages, pngImageSource } from '@/styles';
import { BlocListenerUtils } from '@/utils/BlocListenerUtils';
import { AppButtonSecondary } from '@/widgets/buttons/AppButtonSecondary';
import { CrossFade } from '@/widgets/display/CrossFade';
import { PageIndicator } from '@/widgets/display/PageIndicator';
import { FullErrorContainer } from '@/widgets/error_container/FullErrorContainer';
import { AppCachedNetworkImage } from '@/widgets/images/AppCachedNetworkImage';

import { useSplashOverlay } from '../app/splash/useSplashOverlay';
import { LoadingBody, useBlocPage } from '../bloc_page_state/useBlocPage';
import { DashboardArguments } from '../dashboard/DashboardArguments';
import { OnboardingAutoAdvance } from './OnboardingAutoAdvance';
import {
  createOnboardingBloc,
  FetchOnboardingData,
  FetchOnboardingDataFailure,
  FetchOnboardingDataInProgress,
  FetchOnboardingDataSuccess,
  OnboardingBloc,
} from './OnboardingBloc';

/**
 * Distance from the top of the dots' container to the top of the first picture, in layout units.
 */
const indicatorAboveImage = 35;

/** The dashboard replaces the whole root stack, so back cannot return here. */
function navigateToDashboard(): void {
  // The reset leaves a single route, selected by index 0. Spreading the arguments makes them a
  // plain object, the serializable form React Navigation expects for params, instead of a class
  // instance.
  GlobalNavigator.instance.dispatchOnRoot(
    CommonActions.reset({
      index: 0,
      routes: [{ name: 'dashboard', params: { ...new DashboardArguments() } }],
    }),
  );
}

/** The first launch's page: slides that advance by themselves, and the way to the dashboard. */
export function OnboardingPage() {
  // Rendered after the content, so it is drawn above whichever body the fetch state has chosen.
  const splash = useSplashOverlay();
  const { bloc } = useBlocPage(OnboardingBloc, {
    pageName: 'OnboardingPage',
    fetchBaseData: (holder) => holder.add(new FetchOnboardingData()),
  });
  const state = useBlocState(bloc);
  // Stays null until the first fetch starts. The contentKey below splits the states in the same
  // way, so a new state needs a branch in both places; otherwise the body would change while the
  // key stays 'none'.
  let body = null;
  if (state instanceof FetchOnboardingDataInProgress) body = <LoadingBody />;
  else if (state instanceof FetchOnboardingDataFailure) {
    body = <FullErrorContainer error={state.error} onRetry={() => bloc.add(new FetchOnboardingData())} />;
  } else if (state instanceof FetchOnboardingDataSuccess)
    body = <OnboardingSlides onboarding={state.onboarding} />;
  return (
    <View style={styles.page} testID="page-onboarding">
      <CrossFade
        contentKey={
          state instanceof FetchOnboardingDataInProgress
            ? 'loading'
            : state instanceof FetchOnboardingDataFailure
              ? 'error'
              : state instanceof FetchOnboardingDataSuccess
                ? 'loaded'
                : 'none'
        }
      >
        {body}
      </CrossFade>
      {splash}
      <OnboardingLinksListener />
    </View>
  );
}

/**
 * Defined outside the component, so the same function is passed on each render.
 */
const opensWithoutDashboard = (state: LinkDataReceivedState) => !state.needsDashboard;

/** Links that open on the root stack are carried out here; the others wait for the dashboard. */
function OnboardingLinksListener() {
  // Both holders are looked up as optional, so the page can also be mounted without them. Without
  // a dashboard holder nothing listens for links; a missing session holder is passed on as it is.
  const dashboard = useOptionalBloc(DashboardBloc);
  const session = useOptionalBloc(SessionBloc);
  if (!dashboard) return null;
  return BlocListenerUtils.linksData(
    (state) => openDeeplink(state.deeplinkData, { dashboard, session }),
    null,
    opensWithoutDashboard,
  );
}

function OnboardingSlides({ onboarding }: { onboarding: OnboardingResponseModel }) {
  const texts = S.of();
  const insets = useSafeAreaInsets();
  // The lazy initializer creates the slider data once, so re-renders caused by layout measurements
  // keep the current page and its listeners.
  const [sliderData] = useState(() => new AppSliderData());
  const scroll = useRef<ScrollView>(null);
  const pageRoot = useRef<View>(null);
  const firstImage = useRef<View>(null);
  // Zero means not measured yet. The scroll view's onLayout sets the real width, and each slide
  // takes exactly that width so that paging stops on slide borders.
  const [width, setWidth] = useState(0);
  // Undefined until the first picture has been measured, which keeps the dots from flashing at a
  // wrong height. They are also left out for a single slide, and they ignore touches so that
  // swipes reach the scroll view beneath.
  const [indicatorTop, setIndicatorTop] = useState<number | undefined>(undefined);
  const slideCount = onboarding.slides.length;
  // Kept in state so that one timer object lives across renders. A tick does not report a page
  // itself: it moves the slider data, and the listener below passes the new page back.
  const [advance] = useState(
    () =>
      new OnboardingAutoAdvance(
        () => sliderData.nextPage(),
        () => slideCount,
      ),
  );

  // With three slides the wait restarts on page 1, and on page 2 the advance ends, since 2 + 1
  // reaches the count. With one slide start does nothing.
  useEffect(() => {
    advance.start();
    const removeListener = sliderData.currentPage.addListener(() =>
      advance.onPageChanged(sliderData.currentPage.value),
    );
    // The listener goes first: a page change arriving after advance.dispose() could otherwise
    // start the timer again.
    return () => {
      removeListener();
      advance.dispose();
      sliderData.dispose();
    };
  }, [advance, sliderData]);
  // Attaching needs both the scroll view and a measured width, because a page's offset depends on
  // it. What attach returns serves as the effect's cleanup, so a new width, for example after
  // rotation, detaches the old one and attaches again.
  useEffect(() => {
    if (!scroll.current || width === 0) return undefined;
    return sliderData.attach(scroll.current, width);
  }, [sliderData, width]);

  // The dots sit just above the first picture, wherever the layout put it.
  const placeIndicator = () => {
    const root = pageRoot.current;
    const image = firstImage.current;
    if (!root || !image) return;
    // Both positions are relative to the window, so subtracting the root's removes its own offset.
    // With the root at 50 and the picture at 410 the dots get top 410 - 50 - 35 = 325. The
    // measurements arrive through callbacks, so the second is nested in the first.
    root.measureInWindow((_x, rootY) =>
      image.measureInWindow((_ix, imageY, _w, height) => {
        // A height of zero means the picture has no usable layout yet; its position is ignored and
        // the earlier value stays.
        if (height > 0) setIndicatorTop(imageY - rootY - indicatorAboveImage);
      }),
    );
  };

  // The source may be absent; the header then keeps its padding and colour but has no picture.
  const logo = pngImageSource(AppImages.pngImages.brandLogoLong);
  return (
    <View ref={pageRoot} style={styles.page} testID="onboarding-slides">
      <View style={[styles.logoHeader, { paddingTop: insets.top + 16 }]}>
        {logo ? <Image source={logo} style={styles.logo} resizeMode="contain" /> : null}
      </View>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        onScroll={sliderData.onScroll}
        scrollEventThrottle={16}
        style={styles.slides}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      >
        {onboarding.slides.map((slide, index) => (
          <View key={index} style={[styles.slide, { width }]} testID="onboarding-slide">
            <View style={styles.slideText}>
              <Text style={styles.slideTitle} numberOfLines={10} ellipsizeMode="tail">
                {slide.text}
              </Text>
            </View>
            <View
              style={styles.slideImage}
              ref={index === 0 ? firstImage : undefined}
              onLayout={index === 0 ? placeIndicator : undefined}
            >
              <AppCachedNetworkImage imageUrl={slide.image} fit="contain" width="100%" height="100%" />
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.gap32} />
      <View style={styles.button}>
        <AppButtonSecondary
          title={onboarding.buttonText}
          fontSize={16}
          trailingIconPath={AppImages.svgImages.arrowRightLong}
          onPressed={navigateToDashboard}
          testID="onboarding-button"
        />
      </View>
      <View style={styles.gap32} />
      <View style={styles.languageNote}>
        <AppIcon path={LocalizedAppImages.countryFlag} height={13} />
        <Text style={[AppTextStyles.content({ fontSize: 11 }), styles.languageText]}>
          {texts.onboardingLanguageAvailabilityInfo}
        </Text>
      </View>
      <View style={{ height: insets.bottom + 32 }} />
      {indicatorTop !== undefined && slideCount > 1 ? (
        <View
          style={[styles.indicator, { top: indicatorTop }]}
          pointerEvents="none"
          testID="onboarding-indicator"
        >
          <PageIndicator
            currentPage={sliderData.currentPage}
            dotSize={9}
            pageCount={slideCount}
            padding={{ paddingHorizontal: 20, paddingVertical: 10 }}
            isStretched
          />
        </View>
      ) : null}
    </View>
  );
}

/** "onboarding" on the root stack, with its holder. */
export function OnboardingRoute() {
  return (
    <BlocProvider blocClass={OnboardingBloc} create={createOnboardingBloc}>
      <OnboardingPage />
    </BlocProvider>
  );
}

/**
 * The text and picture areas share a slide's height by the weights 4 and 5, so the picture's top
 * depends on the screen size. That is why the indicator is positioned absolutely, with a measured
 * top, instead of having a fixed one here.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppPalette.white },
  logoHeader: { backgroundColor: AppPalette.brandYellow, alignItems: 'center' },
  logo: { height: 44, width: '60%' },
  slides: { flex: 1 },
  slide: { flex: 1 },
  slideText: {
    flex: 4,
    backgroundColor: AppPalette.brandYellow,
    paddingLeft: 32,
    paddingRight: 32,
    paddingTop: 16,
    paddingBottom: 40,
    justifyContent: 'center',
  },
  slideTitle: {
    ...AppTextStyles.content({ fontSize: 21, fontWeight: 500, height: 1.2 }),
    textAlign: 'center',
  },
  slideImage: { flex: 5 },
  gap32: { height: 32 },
  button: { marginHorizontal: 50 },
  languageNote: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  languageText: { marginLeft: 8 },
  indicator: { position: 'absolute', left: 0, right: 0 },
});
