/*
 * Builds the app's text styles in layers over `jost`, which turns a weight into a font family and
 * a line-height factor into an absolute height. `content` and `title` add their own defaults, and
 * `contentBigger` goes through `content` with a fixed size. The entries of `AppTextStyles` call
 * one of these with their own numbers, so a change to a lower layer reaches the styles above it.
 * `htmlStyles` stands apart: it returns plain style objects by selector and borrows just the font
 * family.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { Constants } from '@/constants/Constants';

import { AppColors, AppPalette, argb } from './colors';
import { type FontWeight, jostFontFamily } from './fonts';

export type TextDecoration = NonNullable<TextStyle['textDecorationLine']>;

/** A text style; `lineHeight` is absolute (React Native has no line-height factor). */
export type AppTextStyle = TextStyle & { fontFamily: string; fontSize: number; color: string };

const black = AppColors.text.primary;

interface StyleInput {
  color?: string;
  fontSize: number;
  fontWeight?: FontWeight;
  decoration?: TextDecoration;
  /** Line height as a factor of the font size. */
  height?: number;
}

/**
 * The weight is expressed through the family name alone; no `fontWeight` is set on the result.
 */
function jost({ color = black, fontSize, fontWeight = 400, decoration, height }: StyleInput): AppTextStyle {
  const style: AppTextStyle = { fontFamily: jostFontFamily(fontWeight), fontSize, color };
  // An omitted decoration leaves the key out, so a style merged earlier keeps its own; an explicit
  // 'none' would override it.
  if (decoration !== undefined) style.textDecorationLine = decoration;
  // Size 15 with factor 1.4 gives a line height of 21. Without a factor the key stays out and the
  // platform chooses the spacing.
  if (height !== undefined) style.lineHeight = fontSize * height;
  return style;
}

const mediumHeight = 1.4;

type ContentInput = {
  color?: string;
  decoration?: TextDecoration;
  fontSize?: number;
  fontWeight?: FontWeight;
  height?: number;
};

/**
 * The default factor of 1 makes the line exactly as high as the font size, 13 for a call without
 * arguments.
 */
function content({
  color = black,
  decoration = 'none',
  fontSize = 13,
  fontWeight = 400,
  height = 1,
}: ContentInput = {}) {
  return jost({ color, decoration, fontSize, fontWeight, height });
}

function contentBigger({
  color = black,
  decoration = 'none',
  fontWeight = 400,
  height = 1,
}: Omit<ContentInput, 'fontSize'> = {}) {
  return content({ color, decoration, fontSize: 15, fontWeight, height });
}

/**
 * Takes no height, so titles keep the font's natural line spacing, unlike `content`.
 */
function title({
  color = black,
  fontSize = 17,
  fontWeight = 400,
}: { color?: string; fontSize?: number; fontWeight?: FontWeight } = {}) {
  return jost({ color, fontSize, fontWeight, decoration: 'none' });
}

/** Text styles: every call builds a new style object. */
export const AppTextStyles = Object.freeze({
  title,
  titleBold: () => title({ fontWeight: 700 }),
  titleDemiStyle: ({ fontSize = 17 }: { fontSize?: number } = {}) => title({ fontSize, fontWeight: 600 }),
  bigBoldTitle: ({ color = black, fontSize = 24 }: { color?: string; fontSize?: number } = {}) =>
    jost({ color, fontSize, fontWeight: 700 }),
  content,
  contentBigger,
  contentWithMediumHeight: ({
    color = black,
    decoration = 'none',
    fontSize = 13,
  }: Omit<ContentInput, 'fontWeight' | 'height'> = {}) =>
    content({ color, decoration, fontSize, height: mediumHeight }),
  // `height` has no default in the parameters, so an omitted one falls to `mediumHeight` here and
  // not to the 1 of `contentBigger`: 15 × 1.4 = 21, while an explicit 1 gives 15.
  contentBiggerWithMediumHeight: ({
    color = black,
    decoration = 'none',
    fontWeight = 400,
    height,
  }: Omit<ContentInput, 'fontSize'> = {}) =>
    contentBigger({ color, decoration, fontWeight, height: height ?? mediumHeight }),
  contentBold: ({ fontSize = 21 }: { fontSize?: number } = {}) =>
    jost({ fontSize, fontWeight: 700, decoration: 'none' }),
  alertDialogTitle: () => jost({ fontSize: 15, fontWeight: 700 }),
  badgeCount: () => jost({ fontSize: 9, color: AppPalette.white }),
  productListProductName: () => jost({ fontSize: 11 }),
  viewTypeButton: () => jost({ fontSize: 15, fontWeight: 700 }),
  // The line height comes to 13 × 1.43 = 18.59, from the default size of `content`.
  basketSummaryInfo: ({ decoration = 'underline' }: { decoration?: TextDecoration } = {}) =>
    content({ color: argb(0xff4673b0), decoration, height: 1.43 }),
  textFieldContent: () => jost({ fontSize: 15, fontWeight: 500, decoration: 'none' }),
  textFieldLabel: ({
    fontSize = 15,
    fontWeight = 400,
  }: { fontSize?: number; fontWeight?: FontWeight } = {}) =>
    jost({ fontSize, fontWeight, decoration: 'none' }),
  textFieldHint: ({ color, fontSize }: { color?: string; fontSize: number }) =>
    jost({ color: color ?? black, fontSize }),
  textFieldError: () => jost({ fontSize: 11, color: AppColors.text.error }),
  appButtonPrimary: ({ fontSize, isActive }: { fontSize: number; isActive: boolean }) =>
    jost({ fontSize, color: isActive ? black : AppPalette.white }),
  appButtonSecondary: ({ color, fontSize }: { color: string; fontSize: number }) => jost({ color, fontSize }),
  appButtonExtra: ({ fontSize, fontWeight = 400 }: { fontSize: number; fontWeight?: FontWeight }) =>
    jost({ fontSize, fontWeight, color: AppPalette.white }),
  /** Styles of the HTML text view, by selector: "*", "body" and "a". */
  get htmlStyles(): Readonly<Record<string, TextStyle & ViewStyle>> {
    // Runs on each read and returns new objects, so a caller that needs a stable identity must
    // keep the result. The sizes below are literals: a new default size in `content` does not
    // reach them.
    const base = content();
    return {
      [Constants.htmlKeys.all]: { margin: 0, padding: 0 },
      [Constants.htmlKeys.body]: {
        fontFamily: base.fontFamily,
        fontSize: 13,
        fontStyle: 'normal',
        padding: 0,
      },
      [Constants.htmlKeys.link]: {
        color: black,
        fontFamily: base.fontFamily,
        fontSize: 13,
        fontStyle: 'normal',
      },
    };
  },
});
