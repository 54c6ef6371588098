/*
 * Gathers the looks that go to whole components: the navigation theme, the date picker and the
 * expandable panel. Each is a function that builds a new object per call, so a caller may alter
 * its copy without touching the others.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';

import { AppPalette } from './colors';
import { jostFontFamily } from './fonts';
import type { AppIconName } from './AppIcon';
import { datePickerPlatformOverrides } from './platformTheme';
import type { DatePickerTheme } from './themeTypes';

export type { DatePickerTheme } from './themeTypes';

export interface ExpandablePanelTheme {
  iconColor: string;
  headerAlignment: 'center';
  iconSize: number;
  iconPadding: { left: number; top: number; right: number; bottom: number };
  expandIcon: AppIconName;
  collapseIcon: AppIconName;
  mirrorsForRightToLeft: boolean;
}

/** The application shell's look, for React Navigation and the root view. */
function navigation(): Theme {
  // The family already carries the weight; a second weight here could make the platform look for
  // or imitate a bolder face.
  const font = (weight: 400 | 500 | 700 | 800) => ({
    fontFamily: jostFontFamily(weight),
    fontWeight: 'normal' as const,
  });
  // The defaults are spread first so that the values below win; the border colour stays React
  // Navigation's.
  return {
    ...DefaultTheme,
    colors: {
      ...DefaultTheme.colors,
      primary: AppPalette.black,
      background: AppPalette.white,
      card: AppPalette.white,
      text: AppPalette.black,
      notification: AppPalette.brandYellow,
    },
    fonts: { regular: font(400), medium: font(500), bold: font(700), heavy: font(800) },
  };
}

export const AppThemes = Object.freeze({
  /** Accent colour of the application (the swatch's secondary colour). */
  accentColor: AppPalette.brandYellow,
  themeChangeDurationMs: 200,
  navigation,
  // The platform overrides must come last: on iOS they turn `splashesEnabled` from true to false,
  // elsewhere they are empty.
  datePicker: (): DatePickerTheme => ({
    primary: AppPalette.brandYellow,
    onPrimary: AppPalette.black,
    textButtonColor: AppPalette.black,
    splashesEnabled: true,
    ...datePickerPlatformOverrides,
  }),
  expandablePanel: (): ExpandablePanelTheme => ({
    iconColor: AppPalette.black,
    headerAlignment: 'center',
    iconSize: 12,
    iconPadding: { left: 0, top: 0, right: 20, bottom: 0 },
    expandIcon: 'expand_panel',
    collapseIcon: 'expand_panel',
    mirrorsForRightToLeft: false,
  }),
});
