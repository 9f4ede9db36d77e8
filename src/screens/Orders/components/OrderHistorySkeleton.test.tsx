/*
 * Renders the web version of the skeleton directly, by its `.web` path, and compares the SVG it
 * produces with the shared shape table. The component under test and the expectations read the
 * same constants, so changing a shape needs no edit here.
 */
import { render, screen } from '@testing-library/react-native';

import TestIDs from '@/components/kit/TestIDs';

import WebSkeleton from './OrderHistorySkeleton.web';
import { BOX_HEIGHT, BOX_WIDTH, cardSize, SHAPES } from './orderHistorySkeletonShapes';

describe('the web placeholder', () => {
  it('draws each card as one box of the card shapes, with no text of its own', () => {
    render(<WebSkeleton numItems={2} />);
    expect(screen.getByTestId(TestIDs.OrderHistory.skeleton)).toBeTruthy();
    // Host elements are looked up by tag name; the cast is there because the query's type expects
    // a component.
    const boxes = screen.UNSAFE_queryAllByType('svg' as never);
    expect(boxes).toHaveLength(2);
    for (const box of boxes) {
      expect(box.props).toMatchObject({
        ...cardSize(),
        viewBox: `0 0 ${BOX_WIDTH} ${BOX_HEIGHT}`,
        'aria-hidden': true,
      });
      // Looks inside the clip path only, since the loader also draws a rect of its own outside it
      // to carry the gradient.
      const rects = box
        .findByType('clipPath' as never)
        .findAllByType('rect' as never)
        .map((r) => {
          const { x, y, width, height } = r.props as Record<string, number>;
          return [x, y, width, height];
        });
      expect(rects).toEqual(SHAPES);
      // An SVG `title` would give the placeholder a text that screen readers and tooltips could
      // pick up.
      expect(box.findAllByType('title' as never)).toHaveLength(0);
    }
  });
});
