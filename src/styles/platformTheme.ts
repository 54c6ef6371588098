import type { DatePickerTheme } from './themeTypes';

// Material keeps its own highlight and splashes.
export const datePickerPlatformOverrides: Partial<DatePickerTheme> = {};
