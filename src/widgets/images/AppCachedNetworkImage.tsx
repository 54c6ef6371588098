/*
 * Shows a downloaded picture in a clipped box and tracks whether it is loading, loaded or failed.
 * `FittedImage` does the loading and reports back through its callbacks, which store the outcome
 * together with the address it belongs to. That phase decides which of the picture, the loading
 * view and the default placeholder are drawn.
 */
import { type ReactNode, useState } from 'react';
import { type DimensionValue, StyleSheet, View } from 'react-native';

import { FittedImage, type ImageFit } from './FittedImage';
import { ImageDefaultPlaceholder } from './ImageDefaultPlaceholder';

export interface AppCachedNetworkImageProps {
  /**
   * Null, undefined or a blank string renders nothing, not even a placeholder.
   */
  readonly imageUrl: string | null | undefined;
  readonly fit?: ImageFit;
  readonly width?: DimensionValue;
  readonly height?: DimensionValue;
  readonly cornerRadius?: number;
  /** Decoding width in the memory cache. */
  readonly memCacheWidth?: number;
  /**
   * Shown only while loading; a failure shows the default placeholder instead.
   */
  readonly placeholder?: ReactNode;
  readonly shouldUseDefaultPlaceholder?: boolean;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

type Phase = 'loading' | 'loaded' | 'failed';

/** A network picture kept in the image cache; the brand logo stands in when it fails. */
export function AppCachedNetworkImage({
  imageUrl,
  fit = 'cover',
  width,
  height,
  cornerRadius = 0,
  memCacheWidth = 1000,
  placeholder,
  shouldUseDefaultPlaceholder = false,
  accessibilityLabel,
  testID = 'app-cached-network-image',
}: AppCachedNetworkImageProps) {
  // The address is stored with the phase so that an outcome never counts for another address.
  const [state, setState] = useState<{ url?: string; phase: Phase }>({ phase: 'loading' });
  // This return must stay below `useState`, since hooks have to run on every render.
  if (imageUrl == null || imageUrl.trim() === '') return null;
  // After a failure of one address, a new one does not match the stored one and reads as loading
  // at once, without an effect to reset it.
  const phase = state.url === imageUrl ? state.phase : 'loading';
  const loadingView = placeholder ?? (shouldUseDefaultPlaceholder ? <ImageDefaultPlaceholder /> : null);
  return (
    <View
      testID={testID}
      style={[styles.box, { width, height, borderRadius: cornerRadius }]}
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
    >
      {phase !== 'failed' ? (
        <FittedImage
          testID={`${testID}-picture`}
          source={{ uri: imageUrl, width: memCacheWidth }}
          fit={fit}
          keepsInMemory
          style={StyleSheet.absoluteFill}
          onLoad={() => setState({ url: imageUrl, phase: 'loaded' })}
          onError={() => setState({ url: imageUrl, phase: 'failed' })}
        />
      ) : null}
      {phase === 'loading' ? loadingView : null}
      {phase === 'failed' ? <ImageDefaultPlaceholder /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
