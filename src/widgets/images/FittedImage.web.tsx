import { Image, StyleSheet, View } from 'react-native';

import type { FittedImageProps, ImageFit } from './fittedImageTypes';

export type { FittedImageProps, ImageFit } from './fittedImageTypes';

// The browser keeps downloaded pictures itself, so the web draws them with the image view that the
// start already carries instead of loading a second image library.
const resizeModes = { cover: 'cover', contain: 'contain', fill: 'stretch' } as const satisfies Record<
  ImageFit,
  string
>;

/** A bundled or downloaded picture fitted into its box. */
export function FittedImage({
  source,
  fit = 'cover',
  style,
  onLoad,
  onError,
  accessibilityLabel,
  testID,
}: FittedImageProps) {
  // The box takes the caller's size: a bundled picture's own size must not leak into the layout.
  return (
    <View
      style={[styles.box, style]}
      testID={testID}
      accessibilityRole={accessibilityLabel === undefined ? undefined : 'image'}
      accessibilityLabel={accessibilityLabel}
    >
      <Image
        source={source}
        resizeMode={resizeModes[fit]}
        style={styles.fill}
        onLoad={onLoad}
        onError={onError}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
