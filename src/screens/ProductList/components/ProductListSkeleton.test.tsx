/*
 * Renders the web placeholder and compares the drawn SVG with the shared shape tables, so a change
 * to the drawing that departs from those tables fails here.
 */
import { render, screen } from '@testing-library/react-native';

import { Layout } from '@/components/theme/Theme';

import WebSkeleton from './ProductListSkeleton.web';
import { BOX_HEIGHT, BOX_WIDTH, SHAPES, STARS } from './productListSkeletonShapes';

describe('the web placeholder', () => {
  it('draws each row as one device-wide box of the row shapes, with no text of its own', () => {
    render(<WebSkeleton numItems={3} />);
    // The web build draws plain host elements, so they are looked up by tag name; the cast gets
    // the string past a parameter typed for components.
    const boxes = screen.UNSAFE_queryAllByType('svg' as never);
    expect(boxes).toHaveLength(3);
    for (const box of boxes) {
      expect(box.props).toMatchObject({
        width: Layout.deviceWidth,
        height: (Layout.deviceWidth * BOX_HEIGHT) / BOX_WIDTH,
        viewBox: `0 0 ${BOX_WIDTH} ${BOX_HEIGHT}`,
        'aria-hidden': true,
      });
      const clip = box.findByType('clipPath' as never);
      const rects = clip.findAllByType('rect' as never).map((r) => {
        const { x, y, width, height, rx } = r.props as Record<string, number>;
        return [x, y, width, height, rx];
      });
      // Order counts as well as content: the rectangles must follow the table's sequence.
      expect(rects).toEqual(SHAPES);
      expect(clip.findAllByType('path' as never).map((p) => p.props.d)).toEqual(STARS);
      expect(box.findAllByType('title' as never)).toHaveLength(0);
    }
  });
});
