/*
 * Pins the gradient record for each kind of customer and both directions, and that no two calls
 * share a record.
 */
import Loyalty from './Loyalty';

/**
 * Written out rather than taken from the theme, so a change to a theme colour fails here.
 */
const RED = '#de1237';
const VIOLET = '#892c96';
const GREY = '#f4f4f4';

describe('getGradient', () => {
  // Membership picks the colours and the elite flag picks the locations, independently: a
  // non-member marked elite gets flat grey at [0, 0.5].
  test.each([
    ['a preferred member', { isMember: true, isElite: false }, false, [0.5, 1], [RED, VIOLET], { x: 1, y: 1 }],
    ['an elite member', { isMember: true, isElite: true }, false, [0, 0.5], [RED, VIOLET], { x: 1, y: 1 }],
    ['an elite member, horizontal', { isMember: true, isElite: true }, true, [0, 0.5], [RED, VIOLET], { x: 1, y: 0 }],
    [
      'a non-member whose tier says Elite',
      { isMember: false, isElite: true },
      false,
      [0, 0.5],
      [GREY, GREY],
      { x: 1, y: 1 },
    ],
    ['a non-member, horizontal', { isMember: false, isElite: false }, true, [0.5, 1], [GREY, GREY], { x: 1, y: 0 }],
    ['nobody signed in', null, false, [0.5, 1], [GREY, GREY], { x: 1, y: 1 }],
  ])('%s', (_, customer, horizontal, locations, colors, end) => {
    expect(Loyalty.getGradient(horizontal, customer)).toEqual({ locations, colors, start: { x: 0, y: 0 }, end });
  });

  test('every call gives a record of its own, so a caller may replace its colours', () => {
    const member = { isMember: true };
    const first = Loyalty.getGradient(false, member);
    // Changes both the colours and the nested locations array, since a shared inner array would
    // leak into the next call.
    first.colors = [GREY, GREY];
    first.locations[0] = 0.2;
    expect(Loyalty.getGradient(false, member)).toMatchObject({ colors: [RED, VIOLET], locations: [0.5, 1] });
  });
});
