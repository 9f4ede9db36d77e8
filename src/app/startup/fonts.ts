import * as ExpoFont from 'expo-font';

import { fontMap } from './fontFiles';

/** Registers every face of the theme's type family; resolves once the faces can be drawn. */
export default function loadFonts(): Promise<void> {
  return ExpoFont.loadAsync(fontMap());
}
