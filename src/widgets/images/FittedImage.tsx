/*
 * Draws a picture through expo-image, handing the caller's source, style and callbacks straight
 * on.
 */
import { Image } from 'expo-image';

import type { FittedImageProps } from './fittedImageTypes';

export type { FittedImageProps, ImageFit } from './fittedImageTypes';

/** A bundled or downloaded picture fitted into its box. */
export function FittedImage({
  source,
  fit = 'cover',
  style,
  keepsInMemory = false,
  onLoad,
  onError,
  accessibilityLabel,
  accessibilityIgnoresInvertColors,
  testID,
}: FittedImageProps) {
  // Without `keepsInMemory` the cache policy is undefined, which leaves it to the library's
  // default; with it, memory and disk are both used.
  return (
    <Image
      testID={testID}
      source={source}
      contentFit={fit}
      cachePolicy={keepsInMemory ? 'memory-disk' : undefined}
      style={style}
      onLoad={onLoad}
      onError={onError}
      accessibilityLabel={accessibilityLabel}
      accessibilityIgnoresInvertColors={accessibilityIgnoresInvertColors}
    />
  );
}
