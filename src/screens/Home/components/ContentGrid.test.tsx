import { layoutSize } from '@/components/theme/scale';

import { gridInset } from './ContentGrid';

describe('gridInset', () => {
  // The card width of the two-up grid, rounded up as the cards have it.
  test.each([360, 375, 393, 412, 428])('at %i points two cards, their gap and both insets fit one row', (width) => {
    const gap = layoutSize(width, 10);
    const card = Math.ceil((width - gap * 3) / 2);
    const inset = gridInset(width, card, 2, gap);
    expect(2 * card + gap + 2 * inset).toBeLessThanOrEqual(width);
    expect(inset).toBeGreaterThan(gap - 1);
  });

  test('cards wider than the row leave no inset rather than a negative one', () => {
    expect(gridInset(300, 160, 2, 10)).toBe(0);
  });
});
