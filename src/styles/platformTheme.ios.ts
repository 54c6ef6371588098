import type { DatePickerTheme } from './themeTypes';

// iOS pickers show neither a highlight nor ink splashes.
export const datePickerPlatformOverrides: Partial<DatePickerTheme> = {
  highlightColor: 'transparent',
  splashesEnabled: false,
};
