import { Layout } from '@/components/theme/Theme';

import { ROW_UNIT as b, SWIPE_LIMITS } from '../rowGeometry';
import releaseDecision, { type SwipeDirection } from './releaseDecision';

const width = Layout.deviceWidth;
const nine = Layout.size(9);

describe('releaseDecision', () => {
  test.each<[string, { dx: number; largest?: number; restOffset?: number; direction?: SwipeDirection }, object]>([
    ['a drag of 9 units is a tap', { dx: nine, largest: nine }, { type: 'open' }],
    ['a tap on an open row opens it', { dx: 0, largest: 2, restOffset: b }, { type: 'open' }],
    ['exactly half a button snaps back', { dx: b / 2 }, { type: 'snapBack' }],
    ['exactly half a button to the left snaps back', { dx: -b / 2 }, { type: 'snapBack' }],
    ['just over half a button rests open on the right', { dx: b / 2 + 1 }, { type: 'peek', side: 1 }],
    ['just over half a button to the left rests open there', { dx: -(b / 2 + 1) }, { type: 'peek', side: -1 }],
    ['up to 0.35 of the width still only opens', { dx: 0.35 * width }, { type: 'peek', side: 1 }],
    ['beyond 0.35 of the width deletes toward the right', { dx: 0.35 * width + 1 }, { type: 'delete', side: 1 }],
    ['beyond 0.35 of the width deletes toward the left', { dx: -0.35 * width - 1 }, { type: 'delete', side: -1 }],
    ['an open row dragged back by its offset closes', { dx: -b, restOffset: b }, { type: 'snapBack' }],
    [
      'an open row dragged on from its offset deletes',
      { dx: 0.35 * width - b + 1, restOffset: b },
      {
        type: 'delete',
        side: 1,
      },
    ],
    // The row never followed a vertical drag; a sideways drift on the way must not delete the message.
    ['a vertical drag never deletes', { dx: width, direction: 'vertical' }, { type: 'snapBack' }],
  ])('%s', (_, { dx, largest = Math.abs(dx), restOffset = 0, direction = 'horizontal' }, expected) => {
    expect(releaseDecision({ dx, largest, restOffset, direction }, SWIPE_LIMITS)).toEqual(expected);
  });
});
