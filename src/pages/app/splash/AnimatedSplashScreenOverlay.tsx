/*
 * Draws a splash over the whole parent and runs it through fade-in, hold and fade-out before
 * telling its owner. Two opacity values carry the sequence, one for the logo column and one for
 * the entire overlay, so the yellow background is opaque from the first frame while the content
 * fades in on it. One effect chains the phases through completion callbacks and also asks for the
 * package version, which shows up when it arrives and never delays the timing. The overlay doesn't
 * remove itself: the owner has to unmount it when called.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { S } from '@/generated/l10n';
import { getPackageInfo } from '@/platform/package_info';
import { AppImages, AppPalette, AppTextStyles, pngImageSource } from '@/styles';
import { useNativeAnimationDriver } from '@/styles/animation';
import { CircularProgress } from '@/widgets/display/CircularProgress';

import { splashTimings } from './splashTimings';

const brandYellow = AppPalette.brandYellow;
const logo = pngImageSource(AppImages.pngImages.brandLogoLong);
/**
 * Width over height of the logo. In a window 390 wide the image is 390 * 0.45 = 175.5 wide and
 * 175.5 / (526 / 84), about 28, high.
 */
const logoAspect = 526 / 84;

export interface AnimatedSplashScreenOverlayProps {
  readonly onDismissed: () => void;
}

/** The brand splash over a page's first frame: fades in, holds a second, fades out. */
export function AnimatedSplashScreenOverlay({ onDismissed }: AnimatedSplashScreenOverlayProps) {
  const [present] = useState(() => new Animated.Value(0));
  const [dismiss] = useState(() => new Animated.Value(1));
  const [version, setVersion] = useState<string>();
  const { width } = useWindowDimensions();
  const texts = S.of();
  // The animation effect reads the callback through this ref, so a parent that passes a new
  // function on each render doesn't restart the splash, and the latest function is the one called.
  const onDismissedRef = useRef(onDismissed);
  useEffect(() => {
    onDismissedRef.current = onDismissed;
  }, [onDismissed]);

  useEffect(() => {
    let alive = true;
    let hold: ReturnType<typeof setTimeout> | undefined;
    const fadeOut = Animated.timing(dismiss, {
      toValue: 0,
      duration: splashTimings.dismissMs,
      useNativeDriver: useNativeAnimationDriver,
    });
    Animated.timing(present, {
      toValue: 1,
      duration: splashTimings.presentMs,
      useNativeDriver: useNativeAnimationDriver,
    }).start(({ finished }) => {
      // Stopping the animation in the cleanup reports finished as false, so an unmounted splash
      // starts no hold timer.
      if (!finished || !alive) return;
      hold = setTimeout(() => {
        if (!alive) return;
        fadeOut.start(({ finished: done }) => {
          if (done && alive) onDismissedRef.current();
        });
      }, splashTimings.holdMs);
    });
    // A failed lookup leaves version undefined, and the version line is simply not drawn.
    getPackageInfo()
      .then((info) => alive && setVersion(info.version))
      .catch(() => undefined);
    return () => {
      alive = false;
      if (hold !== undefined) clearTimeout(hold);
      present.stopAnimation();
      dismiss.stopAnimation();
    };
  }, [present, dismiss]);

  const logoWidth = width * 0.45;
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity: dismiss }]} testID="splash-overlay">
      <View style={styles.box}>
        <Animated.View style={[styles.column, { opacity: present }]}>
          <View style={styles.top} />
          <Image
            source={logo}
            style={{ width: logoWidth, height: logoWidth / logoAspect }}
            resizeMode="contain"
            accessibilityLabel={texts.appName}
          />
          <View style={styles.bottom}>
            {version !== undefined ? (
              <Text style={styles.version}>{texts.profileAppVersion(version)}</Text>
            ) : null}
            <View style={styles.gap} />
            <CircularProgress color={AppPalette.black} strokeWidth={2} size={36} />
          </View>
        </Animated.View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: brandYellow, paddingBottom: 40 },
  column: { flex: 1, alignItems: 'center' },
  top: { flex: 3 },
  bottom: { flex: 4, flexDirection: 'column-reverse', alignItems: 'center' },
  gap: { height: 60 },
  version: AppTextStyles.content({ fontSize: 11 }),
});
