import { StyleSheet, View } from 'react-native';

import { AppImages, pngImageSource } from '@/styles';

import { FittedImage } from './FittedImage';

/** The brand logo at 60 % of the width, centred: what a picture shows while it cannot. */
export function ImageDefaultPlaceholder() {
  return (
    <View style={styles.box} testID="image-default-placeholder">
      <FittedImage
        source={pngImageSource(AppImages.pngImages.brandLogoLong)}
        fit="contain"
        style={styles.logo}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: '60%', aspectRatio: 4, maxHeight: '100%' },
});
