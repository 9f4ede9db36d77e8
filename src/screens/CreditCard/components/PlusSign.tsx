import Svg, { Line } from 'react-native-svg';

export interface PlusSignProps {
  size: number;
  width?: number | string;
  color: string;
  strokeWidth: number;
  /** The horizontal stroke is left out: what an open accordion section turns into a minus sign. */
  hideHorizontal?: boolean;
}

/** Two strokes from 8 to 42 through the centre of a 50 × 50 box. */
export default function PlusSign({ size, width = size, color, strokeWidth, hideHorizontal = false }: PlusSignProps) {
  return (
    <Svg width={width} height={size} viewBox="0 0 50 50">
      <Line x1={25} y1={8} x2={25} y2={42} stroke={color} strokeWidth={strokeWidth} />
      {hideHorizontal ? null : <Line x1={8} y1={25} x2={42} y2={25} stroke={color} strokeWidth={strokeWidth} />}
    </Svg>
  );
}
