/*
 * Sizes and styles for the swatch tiles. The width from swatchWidth and the half-spacing padding
 * of a tile belong together: they make a full row of tiles fit between the screen margins.
 */
import { StyleSheet } from 'react-native';

import { Color, Layout } from '@/components/theme/Theme';

export const SWATCH_COLUMNS = 7;

/** The tile width that fits `columns` tiles across a screen between the margins. */
export function swatchWidth(columns: number = SWATCH_COLUMNS): number {
  // Zero, a negative number or NaN falls back to the default, which also keeps the division below
  // from dividing by zero.
  const count = columns > 0 ? columns : SWATCH_COLUMNS;
  // Seven tiles have six gaps. With a device width of 375, margins of 16 and spacing of 8 this
  // gives (375 - 32 - 48) / 7 = 42.1, cut to 42; rounding up could push the last tile onto the
  // next row.
  return Math.floor((Layout.deviceWidth - 2 * Layout.margin - Layout.spacing * (count - 1)) / count);
}

const BADGE = Layout.padding;

export default StyleSheet.create({
  tile: { padding: Layout.spacing / 2 },
  circle: { overflow: 'hidden', backgroundColor: Color.lightGrey },
  fill: { ...StyleSheet.absoluteFill },
  ring: { position: 'absolute', top: 0, left: 0, borderWidth: 2, borderColor: Color.dark },
  ringError: { borderColor: Color.error },
  strike: { position: 'absolute', pointerEvents: 'none' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: 2,
    borderColor: Color.white,
    backgroundColor: Color.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeError: { backgroundColor: Color.error },
  remainder: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Color.white,
    borderWidth: Layout.border,
    borderColor: Color.medium,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { padding: Layout.spacing / 2 },
  // The kit button takes its width from its label; the label keeps clear of the border.
  buttonLabel: { paddingHorizontal: Layout.spacing },
  buttonStrike: { position: 'absolute', pointerEvents: 'none' },
});
