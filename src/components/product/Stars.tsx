import { Component } from 'react';
import { type ColorValue, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import Svg, { Defs, Path, Use } from 'react-native-svg';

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

const STAR = 'M25 1l7 17 17 1-13 12 4 18-15-9-15 9 4-18 -13 -12 17-1z';
const DEFAULT_SPACING = 63;

/** A row of star outlines in one drawing; the caller's style gives its size and paint. */
export default class Stars extends Component<StarsProps> {
  render() {
    const { numStars = 5, style } = this.props;
    const {
      width,
      height,
      fill,
      stroke,
      strokeWidth,
      spacing = DEFAULT_SPACING,
    } = (StyleSheet.flatten(style) ?? {}) as StarsStyle;
    return (
      <Svg
        width={width as number}
        height={height as number}
        viewBox={`0 0 ${numStars * spacing} 50`}
        fill={fill ?? 'none'}
        stroke={stroke}
        strokeWidth={strokeWidth}
      >
        <Defs>
          <Path id="star" d={STAR} />
        </Defs>
        {Array.from({ length: numStars }, (_, i) => (
          <Use key={i} href="#star" x={spacing * i + 7} />
        ))}
      </Svg>
    );
  }
}
