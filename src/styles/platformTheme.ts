import type { DatePickerTheme } from './themes';

// Material keeps its own highlight and splashes.
export const datePickerPlatformOverrides: Partial<DatePickerTheme> = {};
