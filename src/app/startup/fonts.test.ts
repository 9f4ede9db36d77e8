/*
 * Compares the font map with the theme's family names in both directions, then checks that the
 * loader hands that map to a mocked expo-font, so no font is really loaded.
 */
import * as ExpoFont from 'expo-font';

import { Font } from '@/components/theme/Theme';

import { fontMap } from './fontFiles';
import loadFonts from './fonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));

describe('loadFonts', () => {
  test('registers a file for every face the theme names, under the name its styles use', async () => {
    const faces = (Object.values(Font) as unknown[]).filter((value): value is string => typeof value === 'string');
    const map = fontMap();
    // Sorted, because order does not matter; a missing or a surplus name fails.
    expect(Object.keys(map).sort()).toEqual([...faces].sort());
    expect(Object.values(map).every((file) => file !== undefined && file !== null)).toBe(true);
    await loadFonts();
    expect(ExpoFont.loadAsync).toHaveBeenCalledWith(map);
  });
});
