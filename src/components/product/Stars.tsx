import { Component } from 'react';
import Svg, { Path } from 'react-native-svg';

import { starsDrawing, type StarsProps } from './starShapes';

export type { StarsProps, StarsStyle } from './starShapes';

/**
 * A row of star outlines in one drawing (one path: a tile draws two rows, and every shape is a component of its
 * own on the web); the caller's style gives its size and paint.
 */
export default class Stars extends Component<StarsProps> {
  render() {
    const { d, ...drawing } = starsDrawing(this.props);
    return (
      <Svg {...drawing}>
        <Path d={d} />
      </Svg>
    );
  }
}
