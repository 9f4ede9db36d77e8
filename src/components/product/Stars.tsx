import { type ColorValue, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Path, Svg } from '@/components/icons/vector';

export interface StarsStyle extends ViewStyle {
  fill?: ColorValue;
  stroke?: ColorValue;
  strokeWidth?: number;
  /** Distance between star origins, in view-box units. */
  spacing?: number;
}

export interface StarsProps {
  numStars?: number;
  style?: StyleProp<StarsStyle>;
}

// One star outline drawn relative to its first point, so that a row is the same outline moved along.
const STAR_FROM_TIP = 'l7 17 17 1-13 12 4 18-15-9-15 9 4-18 -13 -12 17-1z';
const TIP_X = 25;
const TIP_Y = 1;
const DEFAULT_SPACING = 63;

/** The outline of `count` stars `spacing` apart, as one path. */
export function starsPath(count: number, spacing: number): string {
  return Array.from({ length: count }, (_, i) => `M${spacing * i + 7 + TIP_X} ${TIP_Y}${STAR_FROM_TIP}`).join('');
}

/** What a strip draws: its size, paint, view box and outline. */
function starsDrawing({ numStars = 5, style }: StarsProps) {
  const {
    width,
    height,
    fill,
    stroke,
    strokeWidth,
    spacing = DEFAULT_SPACING,
  } = (StyleSheet.flatten(style) ?? {}) as StarsStyle;
  return {
    width: width as number,
    height: height as number,
    viewBox: `0 0 ${numStars * spacing} 50`,
    fill: fill ?? 'none',
    stroke,
    strokeWidth,
    d: starsPath(numStars, spacing),
  };
}

/**
 * A row of star outlines in one drawing: one path, in the app's vector elements, which are plain SVG on the web
 * (a tile draws two strips, and the drawing library adds a component per shape there).
 */
export default function Stars(props: StarsProps) {
  const { d, ...drawing } = starsDrawing(props);
  return (
    <Svg {...drawing}>
      <Path d={d} />
    </Svg>
  );
}
