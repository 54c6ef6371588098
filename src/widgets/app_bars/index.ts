export { AdaptiveAppBar, type AdaptiveAppBarProps } from './AdaptiveAppBar';
export { BottomSheetAppBar, type BottomSheetAppBarProps } from './BottomSheetAppBar';
export { DefaultAppBar, buildDefaultAppBarActions, type DefaultAppBarProps } from './DefaultAppBar';
export { SignInOpener } from './signInOpener';
