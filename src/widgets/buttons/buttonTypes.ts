/*
 * Gathers the button variants and the sizes and decorations chosen from them, so that the button
 * widgets read their measures from one place.
 */
import { AppDecorations, type BoxDecoration } from '@/styles';

export enum AppButtonType {
  regular = 'regular',
  small = 'small',
}

export const AppButtonTypeExtension = Object.freeze({
  // Only small is tested for, so any other value gets the regular size: 50 high with an icon of
  // 19, against 40 and 17.
  height: (type: AppButtonType): number => (type === AppButtonType.small ? 40 : 50),
  iconSize: (type: AppButtonType): number => (type === AppButtonType.small ? 17 : 19),
});

export enum LoadingButtonType {
  extra = 'extra',
  primary = 'primary',
  secondary = 'secondary',
}

export const LoadingButtonTypeExtension = Object.freeze({
  decoration(type: LoadingButtonType): BoxDecoration {
    switch (type) {
      case LoadingButtonType.extra:
        return AppDecorations.extraButtonBoxDecoration();
      case LoadingButtonType.primary:
        // A loading primary button keeps the active look, whatever state its child is in.
        return AppDecorations.primaryButtonBoxDecoration({ isActive: true });
      case LoadingButtonType.secondary:
        return AppDecorations.secondaryButtonBoxDecoration();
    }
  },
});

/** Fixed measures shared by the buttons. */
export const ButtonMetrics = Object.freeze({
  defaultHeight: 50,
  horizontalPadding: 18,
  smallSecondaryHorizontalPadding: 13,
  leadingIconGap: 14,
  trailingIconGap: 10,
  disabledOpacity: 0.5,
  animationMs: 250,
  iconWidth: 19,
});
