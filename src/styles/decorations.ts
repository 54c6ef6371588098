/*
 * Describes boxes as plain data and converts that data into React Native view styles. The
 * factories in `AppDecorations` build a `BoxDecoration` from palette colours, radii and shadows;
 * `decorationStyle` then maps the fields that are set to style keys, handing shadows to
 * `boxShadowText`. A decoration is not itself a style and has to pass through that conversion
 * before a view can use it.
 */
import type { ViewStyle } from 'react-native';

import { AppPalette, argb, withOpacity } from './colors';

export interface BoxShadow {
  /** 0xAARRGGBB base colour. */
  color: number;
  /**
   * From 0 to 1; it replaces the alpha held in `color`, so 0xff606060 at 0.2 is drawn at 0.2.
   */
  opacity: number;
  offsetX: number;
  /**
   * Positive values move the shadow down, negative ones up.
   */
  offsetY: number;
  blur: number;
  spread: number;
}

export interface CornerRadii {
  topLeft: number;
  topRight: number;
  bottomLeft: number;
  bottomRight: number;
}

export interface LinearGradient {
  /** Colours from top centre to bottom centre. */
  colors: readonly string[];
}

/** What a box is drawn with; turned into a style by `decorationStyle`. */
export interface BoxDecoration {
  /**
   * A CSS colour string, unlike the numeric `color` of a shadow.
   */
  color?: string;
  border?: { width: number; color: string };
  borderRadius?: number | CornerRadii;
  shape?: 'rectangle' | 'circle';
  gradient?: LinearGradient;
  shadows?: readonly BoxShadow[];
}

/**
 * Frozen because `AppShadows` shares its shadow, and freezing the list alone would leave the items
 * changeable.
 */
const shadow = (
  color: number,
  opacity: number,
  offsetX: number,
  offsetY: number,
  blur: number,
  spread = 0,
): BoxShadow => Object.freeze({ color, opacity, offsetX, offsetY, blur, spread });

export const AppShadows = Object.freeze({
  defaultBoxShadow: Object.freeze([shadow(0xff606060, 0.1, 0, 0, 10, 0.1)]) as readonly BoxShadow[],
});

const defaultBorderRadius = 8;

export const AppDecorations = Object.freeze({
  defaultBorderRadius,
  // Each decoration is a function returning a new object, so changing one result leaves the others
  // as they were.
  roundedCornersBoxDecoration: (): BoxDecoration => ({ borderRadius: defaultBorderRadius }),
  // The `= {}` lets it be called with no argument, which counts as active.
  primaryButtonBoxDecoration: ({ isActive = true }: { isActive?: boolean } = {}): BoxDecoration => ({
    color: isActive ? AppPalette.brandYellow : AppPalette.inactive,
    borderRadius: defaultBorderRadius,
  }),
  secondaryButtonBoxDecoration: (): BoxDecoration => ({
    color: AppPalette.transparent,
    border: { width: 2, color: AppPalette.black },
    borderRadius: defaultBorderRadius,
  }),
  extraButtonBoxDecoration: ({ color = AppPalette.green }: { color?: string } = {}): BoxDecoration => ({
    color,
    borderRadius: defaultBorderRadius,
  }),
  cardBoxDecoration: (): BoxDecoration => ({
    borderRadius: 18,
    gradient: { colors: [AppPalette.clubCardGradientTop, AppPalette.white] },
    shadows: [shadow(0xff606060, 0.24, 0, 12, 10, 0.1)],
  }),
  couponCell: (): BoxDecoration => ({ shadows: [shadow(0xff606060, 0.2, 0, 1, 10)] }),
  // The offset of -6 casts the shadow upwards, over the content above the footer.
  basketSummaryFooterBoxDecoration: (): BoxDecoration => ({
    color: AppPalette.white,
    shadows: [shadow(0xff606060, 0.05, 0, -6, 4)],
  }),
  orderDeliveryStatusBoxDecoration: (): BoxDecoration => ({
    color: argb(0xffcee4e1),
    borderRadius: { topLeft: 0, topRight: 0, bottomLeft: 6, bottomRight: 6 },
  }),
});

/** CSS-like shadow text, understood by React Native's `boxShadow` and by the web. */
export function boxShadowText(shadows: readonly BoxShadow[]): string {
  // The opacity passes through a 0 to 255 alpha, so the card's 0.24 becomes 61 and prints as
  // 0.239. Several shadows are joined by commas, the first drawn on top.
  return shadows
    .map((s) => `${s.offsetX}px ${s.offsetY}px ${s.blur}px ${s.spread}px ${withOpacity(s.color, s.opacity)}`)
    .join(', ');
}

/** The radius of the top-left corner (the one an ink shape follows). */
export function cornerRadiusOf(decoration: BoxDecoration | undefined): number | undefined {
  const radius = decoration?.borderRadius;
  // Both a single number and a missing radius fall through unchanged.
  return typeof radius === 'object' ? radius.topLeft : radius;
}

/** The view style that draws `decoration`; `size` is needed for circles. */
export function decorationStyle(decoration: BoxDecoration | undefined, size?: number): ViewStyle {
  if (decoration === undefined) return {};
  const style: ViewStyle = {};
  // Unset fields add no key, so they don't override earlier styles when merged in a style array.
  if (decoration.color !== undefined) style.backgroundColor = decoration.color;
  if (decoration.border !== undefined) {
    style.borderWidth = decoration.border.width;
    style.borderColor = decoration.border.color;
  }
  const radius = decoration.borderRadius;
  // The circle is tested first, so its `borderRadius` is ignored. A size of 40 gives 20; without a
  // size, 9999 exceeds half of any ordinary side and is cut down when drawn.
  if (decoration.shape === 'circle') {
    style.borderRadius = size !== undefined ? size / 2 : 9999;
  } else if (typeof radius === 'number') {
    style.borderRadius = radius;
  } else if (radius !== undefined) {
    style.borderTopLeftRadius = radius.topLeft;
    style.borderTopRightRadius = radius.topRight;
    style.borderBottomLeftRadius = radius.bottomLeft;
    style.borderBottomRightRadius = radius.bottomRight;
  }
  if (decoration.gradient !== undefined) {
    // The gradient is an image layer and covers `backgroundColor` where its colours are opaque.
    // The card's becomes "linear-gradient(to bottom, #EDEDED, #FFFFFF)".
    style.experimental_backgroundImage = `linear-gradient(to bottom, ${decoration.gradient.colors.join(', ')})`;
  }
  // An empty list would otherwise produce an empty shadow string.
  if (decoration.shadows !== undefined && decoration.shadows.length > 0) {
    style.boxShadow = boxShadowText(decoration.shadows);
  }
  return style;
}
