export { AdaptiveButton, type AdaptiveButtonProps } from './AdaptiveButton';
export { AppButtonPrimary, type AppButtonPrimaryProps } from './AppButtonPrimary';
export { AppButtonSecondary, type AppButtonSecondaryProps } from './AppButtonSecondary';
export { AppButtonExtra, type AppButtonExtraProps } from './AppButtonExtra';
export { LoadingButton, type LoadingButtonProps } from './LoadingButton';
export { AppIconButton, type AppIconButtonProps } from './AppIconButton';
export { AppTextButton, type AppTextButtonProps } from './AppTextButton';
export { RightArrowButton, type RightArrowButtonProps } from './RightArrowButton';
export { MyLocationButton, type MyLocationButtonProps } from './MyLocationButton';
export {
  AppButtonType,
  AppButtonTypeExtension,
  ButtonMetrics,
  LoadingButtonType,
  LoadingButtonTypeExtension,
} from './buttonTypes';
export { AccessibilityTexts } from './accessibilityTexts';
