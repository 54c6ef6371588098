/*
 * Shows the slides in a horizontal paging scroll view with page dots laid over it. The layout pass
 * supplies the width, which sizes every slide and lets AppSliderData attach to the scroll view;
 * scroll events then go to that object, and the dots read their current page from it.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppSliderData } from '@/commons/AppSliderData';
import type { RegistrationSliderModel } from '@/models/content/ContentModels';
import { AppTextStyles } from '@/styles';
import { PageIndicator } from '@/widgets/display/PageIndicator';
import { AppCachedNetworkImage } from '@/widgets/images/AppCachedNetworkImage';

/** The benefits of an account as pages; it never moves by itself. */
export function AuthenticationSlider({ sliders }: { sliders: readonly RegistrationSliderModel[] }) {
  // The initializer function makes one instance for the component's life; a plain call in the body
  // would build a new one on each render.
  const [sliderData] = useState(() => new AppSliderData());
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  useEffect(() => () => sliderData.dispose(), [sliderData]);
  useEffect(() => {
    // The width is 0 until the first onLayout, so attaching waits for a measured value.
    if (!scroll.current || width === 0) return undefined;
    // What attach returns becomes the effect's cleanup, so a changed width first undoes the old
    // attachment and then attaches with the new one.
    return sliderData.attach(scroll.current, width);
  }, [sliderData, width]);
  // Each slide is exactly as wide as the container, which makes paging stop on slide edges: at
  // width 360 the third slide starts at 720. The dots' overlay ignores touches, so swipes over it
  // still reach the scroll view.
  return (
    <View
      style={styles.slider}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID="authentication-slider"
    >
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={sliderData.onScroll}
        scrollEventThrottle={16}
      >
        {sliders.map((slide, index) => (
          <View key={index} style={[styles.page, { width }]}>
            <View style={styles.titleBox}>
              <Text style={[AppTextStyles.titleDemiStyle(), styles.centred]}>{slide.title ?? ''}</Text>
            </View>
            <View style={styles.gap26} />
            <AppCachedNetworkImage
              imageUrl={slide.image}
              height={189}
              width="100%"
              fit="contain"
              memCacheWidth={1000}
            />
            <View style={styles.gap50} />
            <View style={styles.contentBox}>
              <Text
                style={[AppTextStyles.contentWithMediumHeight(), styles.centred]}
                numberOfLines={3}
                ellipsizeMode="tail"
              >
                {slide.content ?? ''}
              </Text>
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.indicatorArea} pointerEvents="none">
        <PageIndicator
          currentPage={sliderData.currentPage}
          dotSize={6}
          pageCount={sliders.length}
          padding={{ paddingHorizontal: 20, paddingVertical: 10 }}
        />
      </View>
    </View>
  );
}

/**
 * The heights depend on each other: 23 + 26 + 189 + 50 + 66 = 354, the slider's height. The
 * indicator area ends at 354 - 88 = 266, inside the gap between image and text, which runs from
 * 238 to 288.
 */
const styles = StyleSheet.create({
  slider: { height: 354 },
  page: { alignItems: 'stretch' },
  titleBox: { height: 23, justifyContent: 'center' },
  centred: { textAlign: 'center' },
  gap26: { height: 26 },
  gap50: { height: 50 },
  contentBox: { height: 66, paddingHorizontal: 14 },
  indicatorArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 88,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
});
