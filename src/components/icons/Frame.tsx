import type { ReactNode, Ref } from 'react';
import type { ViewStyle } from 'react-native';

import { Path, Rect, Svg, Text } from './vector';

/** Style entries an icon reads besides the view's own: its drawing colour and stroke width. */
export type IconStyle = ViewStyle & { color?: string; strokeWidth?: number };

/** The style a drawing receives: the icon's defaults overlaid by the caller's style and props. */
export type DrawingStyle = IconStyle & {
  width: number | string;
  height: number | string;
  color: string;
  strokeWidth: number;
};

export type DrawingProps = { style: DrawingStyle; ref?: Ref<Svg> };

export type Drawing = (props: DrawingProps) => ReactNode;

/** The line drawings sit on a 24-unit grid. */
const GRID = 24;

/**
 * Stroke widths are counted in quarter grid units, so the set's default of 8 draws a 2-unit line;
 * large pictograms ask for 1.5 to 3 and keep a fine outline.
 */
const STROKE_STEPS_PER_UNIT = 4;

type FrameProps = DrawingProps & { children: ReactNode; viewBox?: string };

/** The shared outer element: sized by the style, stroked in its colour, children draw on the grid. */
export function Frame({ style, ref, children, viewBox = `0 0 ${GRID} ${GRID}` }: FrameProps) {
  const { width, height, color, strokeWidth, ...rest } = style;
  return (
    <Svg
      ref={ref}
      width={width}
      height={height}
      viewBox={viewBox}
      style={rest}
      color={color}
      fill="none"
      stroke={color}
      strokeWidth={strokeWidth / STROKE_STEPS_PER_UNIT}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {children}
    </Svg>
  );
}

type LabelProps = {
  children: string;
  fill: string;
  fontSize: number;
  /** Squeezes a long name into this width so every badge keeps its margins. */
  fit?: number;
  italic?: boolean;
  x?: number;
  y?: number;
};

/** A bold line of text centred on (x, y). */
export function Label({ children, fill, fontSize, fit, italic, x = GRID / 2, y = GRID / 2 }: LabelProps) {
  return (
    <Text
      x={x}
      // SVG text sits on its baseline; a third of the size lowers it to the optical centre.
      y={y + fontSize * 0.35}
      fill={fill}
      stroke="none"
      fontSize={fontSize}
      fontWeight="bold"
      fontStyle={italic ? 'italic' : 'normal'}
      textAnchor="middle"
      textLength={fit}
      lengthAdjust={fit === undefined ? undefined : 'spacingAndGlyphs'}
    >
      {children}
    </Text>
  );
}

type BadgeProps = DrawingProps & Omit<LabelProps, 'fill'> & { background: string; foreground: string };

/** A card-shaped badge with a name on it: the form every payment and card mark takes. */
export function Badge({ style, ref, background, foreground, ...label }: BadgeProps) {
  return (
    <Frame style={style} ref={ref}>
      <Rect x={1} y={5} width={22} height={14} rx={2.5} fill={background} stroke="none" />
      <Label fill={foreground} {...label} />
    </Frame>
  );
}

/** A drawing made of stroked paths alone. */
export function strokes(...paths: string[]): Drawing {
  const Strokes = (p: DrawingProps) => (
    <Frame {...p}>
      {paths.map((d) => (
        <Path key={d} d={d} />
      ))}
    </Frame>
  );
  return Strokes;
}
