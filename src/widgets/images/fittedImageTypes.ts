import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/** How a picture fills its box: cropped to cover it, whole inside it, or stretched to it. */
export type ImageFit = 'cover' | 'contain' | 'fill';

export interface FittedImageProps {
  readonly source: ImageSourcePropType | undefined;
  readonly fit?: ImageFit;
  /** The picture's box; the picture is fitted into it. */
  readonly style?: StyleProp<ImageStyle>;
  /** Keeps a downloaded picture in memory as well as on disk (native). */
  readonly keepsInMemory?: boolean;
  readonly onLoad?: () => void;
  readonly onError?: () => void;
  /** Names the picture for screen readers; an unnamed one is decoration. */
  readonly accessibilityLabel?: string;
  readonly accessibilityIgnoresInvertColors?: boolean;
  readonly testID?: string;
}
