/*
 * Pins the scaling arithmetic to worked numbers, mostly at the design width of 375 and at 360 and
 * 411. The functions take the width and font scale as arguments, so nothing is mocked.
 */
import { fontLineHeight, fontSize, layoutImageSize, layoutSize } from './scale';

describe('layoutSize', () => {
  // For example, 25 units at width 411 are 25 / 375 × 411 = 27.4, so 27.
  test.each([
    [360, 24, 23],
    [375, 24, 24],
    [411, 24, 26],
    [360, 200, 192],
    [375, 200, 200],
    [411, 200, 219],
    [375, 25, 25],
    [360, 25, 24],
    [411, 25, 27],
  ])('at width %d, %d units are %d points', (width, units, points) => {
    expect(layoutSize(width, units)).toBe(points);
  });

  test('at the design width every whole unit is one point', () => {
    // Dividing by 375 and multiplying back can be slightly off in floating point; the loop shows
    // that rounding absorbs this for whole units, negative ones included.
    for (let x = -50; x <= 500; x++) expect(layoutSize(375, x)).toBe(x);
  });

  test('13.5 units fall just below the half in double precision and round down', () => {
    expect(layoutSize(375, 13.5)).toBe(13);
  });

  test('halves round towards positive infinity', () => {
    // The product is -2.5, which goes up to -2; rounding away from zero would give -3.
    expect(layoutSize(375 * 2, -1.25)).toBe(-2);
  });
});

describe('layoutImageSize', () => {
  // 20 units need 50 pixels, raised to the next multiple of 16, 64. 128 units need 320, already a
  // multiple, so it stays.
  test.each([
    [20, 64],
    [45, 128],
    [128, 320],
  ])('%d units are requested as %d pixels at width 375', (units, pixels) => {
    expect(layoutImageSize(375, units)).toBe(pixels);
  });
});

describe('fontSize', () => {
  // step: [width 360, width 375, width 411]
  test.each([
    [0.1, 76, 79, 85],
    [0.5, 34, 35, 38],
    [1, 24, 25, 27],
    [1.5, 20, 20, 22],
    [2, 17, 18, 19],
    [2.2, 16, 17, 18],
    [2.5, 15, 16, 17],
    [2.55, 15, 16, 17],
    [3, 14, 14, 16],
    [3.5, 13, 13, 14],
    [4, 12, 13, 14],
    [4.5, 11, 12, 13],
    [5, 11, 11, 12],
    [6, 10, 10, 11],
    [7, 9, 9, 10],
    [8, 8, 9, 10],
    [9, 8, 8, 9],
    [10, 8, 8, 9],
  ])('step %d is %d, %d and %d points at widths 360, 375 and 411', (step, at360, at375, at411) => {
    expect([360, 375, 411].map((width) => fontSize(width, step))).toEqual([at360, at375, at411]);
  });

  test.each([360, 375, 411])('steps are clamped to 0.1 to 10 at width %d', (width) => {
    // Without the clamp, step 0 would divide by zero and a negative step would give NaN.
    expect(fontSize(width, 0)).toBe(fontSize(width, 0.1));
    expect(fontSize(width, -3)).toBe(fontSize(width, 0.1));
    expect(fontSize(width, 12)).toBe(fontSize(width, 10));
  });

  test('a text holding a number is read as that number', () => {
    expect(fontSize(375, '2.5')).toBe(fontSize(375, 2.5));
  });

  test('rounds to two decimals before the whole number', () => {
    // A width where 25 units are 21 points: step 7.85 gives 7.4952, then 7.50, then 8.
    expect(layoutSize(320, 25)).toBe(21);
    // Rounding 7.4952 only once would give 7, so this case tells the two methods apart.
    expect(fontSize(320, 7.85)).toBe(8);
  });
});

describe('fontLineHeight', () => {
  test.each([
    [1, 12.65],
    [1.3, 16.445],
  ])('step 5 at width 375 with a font scale of %d is %d', (scale, lineHeight) => {
    expect(fontLineHeight(375, scale, 5)).toBeCloseTo(lineHeight, 10);
  });
});
