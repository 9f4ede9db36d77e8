import { Layout } from '@/components/theme/Theme';

import { fittedRowHeight, PICTURE_HEIGHT, ROW_UNIT, rowHeight } from './rowGeometry';

describe('fittedRowHeight', () => {
  const plain = rowHeight({ hasPicture: false, countdownPending: false });
  const pictured = rowHeight({ hasPicture: true, countdownPending: false });

  test('a line that fits keeps the worked-out height', () => {
    expect(fittedRowHeight(plain, ROW_UNIT / 2, false)).toBe(plain);
    expect(fittedRowHeight(pictured, ROW_UNIT / 2, true)).toBe(pictured);
  });

  test.each([
    ['without a picture', plain, false, 0],
    ['under a picture', pictured, true, PICTURE_HEIGHT + Layout.spacing],
  ])(
    'a title on two lines grows the row %s to hold the line and its padding, in whole points',
    (_, base, pic, above) => {
      const line = ROW_UNIT;
      const fitted = fittedRowHeight(base, line, pic);
      expect(fitted).toBeGreaterThan(base);
      expect(fitted).toBeGreaterThanOrEqual(line + above + 2 * Layout.padding);
      expect(fitted - (line + above + 2 * Layout.padding)).toBeLessThan(1);
      expect(Number.isInteger(fitted)).toBe(true);
    },
  );
});
