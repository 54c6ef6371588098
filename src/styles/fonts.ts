import { useFonts } from 'expo-font';

import { fontSources } from './fontFaces';

export { appFontFamily, jostFontFamily, type FontWeight } from './fontFaces';

/** Loads every Jost weight; true once they can be drawn (a load error is reported as the second item). */
export function useAppFonts(): readonly [boolean, Error | null] {
  return useFonts(fontSources);
}
