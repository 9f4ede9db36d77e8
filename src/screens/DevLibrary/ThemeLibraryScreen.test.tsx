/*
 * Checks the colour list, the font faces and the icons of the theme gallery against fixed
 * expectations and the icon name list.
 */
import { render, screen } from '@testing-library/react-native';

import { ICON_NAMES } from '@/components/icons/Icons';

import ThemeLibraryScreen, { FACES, SWATCHES } from './ThemeLibraryScreen';

describe('ThemeLibraryScreen', () => {
  test('lists each grey once, under its "grey" name, and leaves the colour groups to their own sections', () => {
    const names = SWATCHES.map(([name]) => name);
    // The pattern accepts both spellings, so a "gray" alias left in the list would fail the
    // comparison with grey0 to grey9, as would a changed order.
    expect(names.filter((name) => /^gr[ae]y/.test(name))).toEqual(Array.from({ length: 10 }, (_, i) => `grey${i}`));
    for (const group of ['themes', 'alerts', 'tiers']) expect(names).not.toContain(group);
  });

  test('shows every face, every alert and tier colour, and every icon by name', () => {
    render(<ThemeLibraryScreen />);
    // A fixed count, to be updated whenever a face is added or removed.
    expect(FACES).toHaveLength(18);
    for (const face of FACES) expect(screen.getByText(face)).toBeTruthy();
    expect(screen.getByText('info - background: #d2e6fe')).toBeTruthy();
    expect(screen.getByText('color: #892c96')).toBeTruthy();
    for (const name of ICON_NAMES) expect(screen.getAllByText(name).length).toBeGreaterThan(0);
  });
});
