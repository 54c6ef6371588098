// One module per face: the package's index would also pull in every italic face.
import { Jost_100Thin } from '@expo-google-fonts/jost/100Thin';
import { Jost_200ExtraLight } from '@expo-google-fonts/jost/200ExtraLight';
import { Jost_300Light } from '@expo-google-fonts/jost/300Light';
import { Jost_400Regular } from '@expo-google-fonts/jost/400Regular';
import { Jost_500Medium } from '@expo-google-fonts/jost/500Medium';
import { Jost_600SemiBold } from '@expo-google-fonts/jost/600SemiBold';
import { Jost_700Bold } from '@expo-google-fonts/jost/700Bold';
import { Jost_800ExtraBold } from '@expo-google-fonts/jost/800ExtraBold';
import { Jost_900Black } from '@expo-google-fonts/jost/900Black';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** The family every text of the application is set in. */
export const appFontFamily = 'Jost';

// React Native picks a custom face by its family name, so each weight is its own family.
const familyByWeight: Readonly<Record<FontWeight, string>> = Object.freeze({
  100: 'Jost_100Thin',
  200: 'Jost_200ExtraLight',
  300: 'Jost_300Light',
  400: 'Jost_400Regular',
  500: 'Jost_500Medium',
  600: 'Jost_600SemiBold',
  700: 'Jost_700Bold',
  800: 'Jost_800ExtraBold',
  900: 'Jost_900Black',
});

/** The font family name that draws Jost at `weight`. */
export function jostFontFamily(weight: FontWeight = 400): string {
  return familyByWeight[weight];
}

/** Every Jost face by its family name; the values are bundled font assets. */
export const fontSources: Readonly<Record<string, number>> = Object.freeze({
  [familyByWeight[100]]: Jost_100Thin,
  [familyByWeight[200]]: Jost_200ExtraLight,
  [familyByWeight[300]]: Jost_300Light,
  [familyByWeight[400]]: Jost_400Regular,
  [familyByWeight[500]]: Jost_500Medium,
  [familyByWeight[600]]: Jost_600SemiBold,
  [familyByWeight[700]]: Jost_700Bold,
  [familyByWeight[800]]: Jost_800ExtraBold,
  [familyByWeight[900]]: Jost_900Black,
});
