import type { ImageSourcePropType } from 'react-native';

import { AppImages } from './images';

// The bundler needs literal requires, so every picture is listed here once.
const sources: Readonly<Record<string, ImageSourcePropType>> = {
  [AppImages.pngImages.barcode]: require('../../assets/png_images/barcode.png'),
  [AppImages.pngImages.brandLogoLong]: require('../../assets/png_images/brand_logo_long.png'),
  [AppImages.pngImages.coupons]: require('../../assets/png_images/coupons.png'),
  [AppImages.pngImages.errorView]: require('../../assets/png_images/error_view.png'),
  [AppImages.pngImages.locationOrlenPin]: require('../../assets/png_images/location_orlen_pin.png'),
  [AppImages.pngImages
    .locationOrlenSelectedPin]: require('../../assets/png_images/location_orlen_selected_pin.png'),
  [AppImages.pngImages.locationPin]: require('../../assets/png_images/location_pin.png'),
  [AppImages.pngImages.locationPinSelected]: require('../../assets/png_images/location_pin_selected.png'),
};

/** The bundled picture of a png asset path from `AppImages.pngImages`. */
export function pngImageSource(path: string): ImageSourcePropType | undefined {
  return sources[path];
}
