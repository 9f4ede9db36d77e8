import { Jost_100Thin } from '@expo-google-fonts/jost/100Thin';
import { Jost_100Thin_Italic } from '@expo-google-fonts/jost/100Thin_Italic';
import { Jost_200ExtraLight } from '@expo-google-fonts/jost/200ExtraLight';
import { Jost_200ExtraLight_Italic } from '@expo-google-fonts/jost/200ExtraLight_Italic';
import { Jost_300Light } from '@expo-google-fonts/jost/300Light';
import { Jost_300Light_Italic } from '@expo-google-fonts/jost/300Light_Italic';
import { Jost_400Regular } from '@expo-google-fonts/jost/400Regular';
import { Jost_400Regular_Italic } from '@expo-google-fonts/jost/400Regular_Italic';
import { Jost_500Medium } from '@expo-google-fonts/jost/500Medium';
import { Jost_500Medium_Italic } from '@expo-google-fonts/jost/500Medium_Italic';
import { Jost_600SemiBold } from '@expo-google-fonts/jost/600SemiBold';
import { Jost_600SemiBold_Italic } from '@expo-google-fonts/jost/600SemiBold_Italic';
import { Jost_700Bold } from '@expo-google-fonts/jost/700Bold';
import { Jost_700Bold_Italic } from '@expo-google-fonts/jost/700Bold_Italic';
import { Jost_800ExtraBold } from '@expo-google-fonts/jost/800ExtraBold';
import { Jost_800ExtraBold_Italic } from '@expo-google-fonts/jost/800ExtraBold_Italic';
import { Jost_900Black } from '@expo-google-fonts/jost/900Black';
import { Jost_900Black_Italic } from '@expo-google-fonts/jost/900Black_Italic';

import { Font, type FontFace } from '@/components/theme/Theme';

/** The font file of each face the theme names; the files are assets of the build, never fetched from elsewhere. */
const FILES: Record<FontFace, number> = {
  thin: Jost_100Thin,
  thinItalic: Jost_100Thin_Italic,
  extraLight: Jost_200ExtraLight,
  extraLightItalic: Jost_200ExtraLight_Italic,
  light: Jost_300Light,
  lightItalic: Jost_300Light_Italic,
  regular: Jost_400Regular,
  italic: Jost_400Regular_Italic,
  medium: Jost_500Medium,
  mediumItalic: Jost_500Medium_Italic,
  semiBold: Jost_600SemiBold,
  semiBoldItalic: Jost_600SemiBold_Italic,
  bold: Jost_700Bold,
  boldItalic: Jost_700Bold_Italic,
  extraBold: Jost_800ExtraBold,
  extraBoldItalic: Jost_800ExtraBold_Italic,
  black: Jost_900Black,
  blackItalic: Jost_900Black_Italic,
};

/** Each face's file under the family name the theme's styles use. */
export function fontMap(): Record<string, number> {
  const map: Record<string, number> = {};
  for (const face of Object.keys(FILES) as FontFace[]) map[Font[face]] = FILES[face];
  return map;
}
