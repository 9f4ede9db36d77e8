/** Every length in the app is drawn on a design this many points wide. */
export const DESIGN_WIDTH = 375;

export type TypeStep = number | string;

const MIN_STEP = 0.1;
const MAX_STEP = 10;

/** Design units to device points; halves go towards positive infinity, as Math.round does. */
export function layoutSize(deviceWidth: number, x: number): number {
  return Math.round((x / DESIGN_WIDTH) * deviceWidth);
}

/** Images are requested at 2.5 pixels per point whatever the density, in multiples of 16. */
export function layoutImageSize(deviceWidth: number, x: number): number {
  return Math.ceil((layoutSize(deviceWidth, x) * 2.5) / 16) * 16;
}

/**
 * A type step to points: a smaller step gives larger type. The product is first rounded to two
 * decimals (toFixed judges the exact double, ties away from zero), then to a whole number; the two
 * stages differ from one rounding at some widths, and the design's sizes were fixed with both.
 */
export function fontSize(deviceWidth: number, step: TypeStep): number {
  const clamped = Math.min(MAX_STEP, Math.max(MIN_STEP, Number(step)));
  const product = (1 / Math.sqrt(clamped)) * layoutSize(deviceWidth, 25);
  return Math.round(Number(product.toFixed(2)));
}

/** Line heights follow the user's text-size setting; font sizes do not. */
export function fontLineHeight(deviceWidth: number, fontScale: number, step: TypeStep): number {
  return fontSize(deviceWidth, step) * 1.15 * fontScale;
}
