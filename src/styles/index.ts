export { AppColors, AppPalette, argb, withOpacity, type ArgbValue } from './colors';
export { appFontFamily, jostFontFamily, useAppFonts, type FontWeight } from './fonts';
export { AppTextStyles, type AppTextStyle, type TextDecoration } from './textStyles';
export { AppDimensions, AppPadding, type Insets } from './dimensions';
export {
  AppDecorations,
  AppShadows,
  boxShadowText,
  cornerRadiusOf,
  decorationStyle,
  type BoxDecoration,
  type BoxShadow,
  type CornerRadii,
} from './decorations';
export { AppThemes, type DatePickerTheme, type ExpandablePanelTheme } from './themes';
export {
  AppImages,
  LocalizedAppImages,
  pngImageNames,
  svgImageNames,
  svgImageNameOf,
  type PngImageName,
  type SvgImageName,
} from './images';
export { pngImageSource } from './pngImageSources';
export { AppIcon, type AppIconName, type AppIconProps } from './AppIcon';
export { useNativeAnimationDriver } from './animation';
