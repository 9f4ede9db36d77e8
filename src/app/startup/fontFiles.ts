// Each face's file itself, not the package's one-line module per face: on the web a font file is its address.
import { Font, type FontFace } from '@/components/theme/Theme';

/** An asset of the build: its id on phones (and in Jest), its address on the web. */
export type FontFile = number | string;

/** The font file of each face the theme names; the files are assets of the build, never fetched from elsewhere. */
const FILES: Record<FontFace, FontFile> = {
  thin: require('@expo-google-fonts/jost/100Thin/Jost_100Thin.ttf'),
  thinItalic: require('@expo-google-fonts/jost/100Thin_Italic/Jost_100Thin_Italic.ttf'),
  extraLight: require('@expo-google-fonts/jost/200ExtraLight/Jost_200ExtraLight.ttf'),
  extraLightItalic: require('@expo-google-fonts/jost/200ExtraLight_Italic/Jost_200ExtraLight_Italic.ttf'),
  light: require('@expo-google-fonts/jost/300Light/Jost_300Light.ttf'),
  lightItalic: require('@expo-google-fonts/jost/300Light_Italic/Jost_300Light_Italic.ttf'),
  regular: require('@expo-google-fonts/jost/400Regular/Jost_400Regular.ttf'),
  italic: require('@expo-google-fonts/jost/400Regular_Italic/Jost_400Regular_Italic.ttf'),
  medium: require('@expo-google-fonts/jost/500Medium/Jost_500Medium.ttf'),
  mediumItalic: require('@expo-google-fonts/jost/500Medium_Italic/Jost_500Medium_Italic.ttf'),
  semiBold: require('@expo-google-fonts/jost/600SemiBold/Jost_600SemiBold.ttf'),
  semiBoldItalic: require('@expo-google-fonts/jost/600SemiBold_Italic/Jost_600SemiBold_Italic.ttf'),
  bold: require('@expo-google-fonts/jost/700Bold/Jost_700Bold.ttf'),
  boldItalic: require('@expo-google-fonts/jost/700Bold_Italic/Jost_700Bold_Italic.ttf'),
  extraBold: require('@expo-google-fonts/jost/800ExtraBold/Jost_800ExtraBold.ttf'),
  extraBoldItalic: require('@expo-google-fonts/jost/800ExtraBold_Italic/Jost_800ExtraBold_Italic.ttf'),
  black: require('@expo-google-fonts/jost/900Black/Jost_900Black.ttf'),
  blackItalic: require('@expo-google-fonts/jost/900Black_Italic/Jost_900Black_Italic.ttf'),
};

/** Each face's file under the family name the theme's styles use. */
export function fontMap(): Record<string, FontFile> {
  const map: Record<string, FontFile> = {};
  for (const face of Object.keys(FILES) as FontFace[]) map[Font[face]] = FILES[face];
  return map;
}
