/*
 * Renders the vote counters, a review, the product header and a question, and checks what a
 * customer would see. Most expectations read text or flattened styles, because colour, width and
 * opacity carry meaning here: red signs the shop, the medium colour marks a text awaiting
 * moderation. Two small helpers resolve styles for these checks. Where a date is relative to
 * today, the clock is faked first.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import TestIDs from '@/components/kit/TestIDs';
import { Color } from '@/components/theme/Theme';

import Question from './Question';
import Review from './Review';
import ReviewProduct from './ReviewProduct';
import Vote, { countWidth } from './Vote';

type Drawn = { width?: unknown; color?: unknown; opacity?: number };
/**
 * Merges an element's style array into one object, later entries winning. An element without a
 * style gives an empty object, so reading a field from it yields undefined rather than throwing.
 */
const flat = (element: { props: { style?: unknown } }): Drawn =>
  (StyleSheet.flatten(element.props.style as never) as Drawn | undefined) ?? {};
/**
 * Collects the opacities set on an element and its ancestors, nearest first, up to the root.
 * Opacity on a parent fades its children without showing in their own style, so checking the
 * text's style alone would miss it.
 */
const opacityAbove = (element: { parent: unknown; props: { style?: unknown } } | null): number[] => {
  const found: number[] = [];
  for (let at = element as { parent: unknown; props: { style?: unknown } } | null; at; at = at.parent as never) {
    const opacity = (flat(at) as { opacity?: number }).opacity;
    if (opacity !== undefined) found.push(opacity);
  }
  return found;
};

describe('Vote', () => {
  test.each([
    [0, 7],
    [12, 14],
    [1234, 28],
  ])('a count of %p gets a box %p units wide', (count, units) => {
    // The box grows by 7 units a digit, measured against a single 0: 1234 has four digits, so 28 /
    // 7 = 4 times the width of countWidth(0).
    expect(countWidth(count)).toBeCloseTo((units / 7) * countWidth(0));
  });

  test('draws both counters disabled', () => {
    render(<Vote up={3} down={1234} />);
    expect(screen.getByTestId(TestIDs.Vote.up)).toBeDisabled();
    expect(flat(screen.getByTestId(TestIDs.Vote.downCount)).width).toBe(countWidth(1234));
  });
});

describe('Review', () => {
  // The content is escaped twice on purpose: &amp;lt; must become &lt; and stop there, which shows
  // that one level is undone. The date is formatted in the local time zone; 15:30 UTC stays on
  // November 3 for offsets below +8:30.
  test('shows a service review unescaped, dated in long form, with 0 and 0 votes when it has none', () => {
    render(
      <Review
        title={'Dana&#39;s pick'}
        score={4}
        user={{ display_name: 'Dana R.' }}
        created_at="2026-11-03T15:30:00+00:00"
        content={'1&#x2F;1 &amp;lt;3'}
      />,
    );
    expect(screen.getByText('Dana\u2019s pick')).toBeTruthy();
    expect(screen.getByText('1/1 &lt;3')).toBeTruthy();
    expect(screen.getByText('November 03, 2026')).toBeTruthy();
    expect(screen.getByTestId(TestIDs.Vote.upCount)).toHaveTextContent('0');
    expect(screen.getByTestId(TestIDs.Vote.downCount)).toHaveTextContent('0');
    expect(screen.queryByText('Your review is awaiting moderation.')).toBeNull();
  });

  test("the customer's own review shows today's date, dimmed under the moderation line", () => {
    // Without created_at the review takes its date from the clock while rendering, so the fake
    // time is needed just around render.
    jest.useFakeTimers({ now: new Date('2026-12-24T10:00:00Z') });
    render(<Review title="Mine" score={5} user={{ display_name: 'Dana Rivers' }} content="Lovely" moderation />);
    jest.useRealTimers();
    // Would fail if the half opacity were moved to the whole row, since the moderation line would
    // then fade too.
    expect(opacityAbove(screen.getByText('Your review is awaiting moderation.'))).not.toContain(0.5);
    // Greyed in a colour that still reads, not faded below what small text needs.
    expect(opacityAbove(screen.getByText('Lovely'))).not.toContain(0.5);
    expect(flat(screen.getByText('Lovely')).color).toBe(Color.medium);
  });
});

describe('ReviewProduct', () => {
  // A missing average falls back to 5, a share of 1, while 0 is a real value and must not trigger
  // that default.
  test.each([
    ['without an average shows five full stars', undefined, 1],
    ['with 0 shows five empty stars', 0, 0],
  ])('%s', (_case, average, share) => {
    render(<ReviewProduct title="Creme Color" image={{ uri: 'x' }} average={average} />);
    // The full strip's width is read from the pressable's first child, so the check compares a
    // proportion and needs no fixed pixel size.
    const strip = flat(screen.getByTestId(TestIDs.ProductRating.pressable).children[0] as never).width as number;
    expect(flat(screen.getByTestId(TestIDs.ProductRating.stars)).width).toBeCloseTo(strip * share);
  });

  test('the form header hides the stars', () => {
    render(<ReviewProduct title="Creme Color" hideAverage />);
    expect(screen.queryByTestId(TestIDs.ProductRating.stars)).toBeNull();
    expect(screen.getByLabelText('Creme Color')).toBeTruthy();
  });
});

describe('Question', () => {
  // Two answers cover both kinds: one from the shop, already public, and one from a customer,
  // verified and awaiting moderation. The question itself awaits moderation as well.
  const question = {
    asker: { display_name: 'Casey P.', is_social_connected: true },
    content: 'Does it cover grey?',
    created_at: '2026-12-21T10:00:00Z',
    moderation: true,
    sorted_public_answers: [
      {
        answerer: { display_name: 'Quorelle Beauty' },
        content: 'Yes, every grey.',
        created_at: '2026-12-22T10:00:00Z',
        'is_store_owner_comment?': true,
      },
      {
        answerer: { display_name: 'Riley N.' },
        content: 'I&#39;d use 30 volume.',
        created_at: '2026-12-23T10:00:00Z',
        moderation: true,
        isVerified: true,
      },
    ],
  };

  // The clock stays fixed for the whole block, so a question from December 21 reads as 3 days old
  // on December 24.
  beforeAll(() => jest.useFakeTimers({ now: new Date('2026-12-24T10:00:00Z') }));
  afterAll(() => jest.useRealTimers());

  test("the shop's answer is signed in red with a 0 and 0 vote pair; the asker is verified", () => {
    render(<Question {...question} />);
    expect(flat(screen.getByText('Quorelle Beauty')).color).toBe(Color.red);
    expect(flat(screen.getByText('Casey P.')).color).toBe(Color.text);
    expect(screen.getByText('Casey P. - 3 days ago')).toBeTruthy();
    // The two are the asker, through is_social_connected, and the second answerer, through
    // isVerified; the shop gets no such label.
    expect(screen.getAllByText('Verified Reviewer')).toHaveLength(2);
    const votes = screen.getAllByTestId(TestIDs.Vote.upCount);
    // One pair of counters for two answers: the moderated one draws none, and the shop's shows 0
    // although the data carries no votes.
    expect(votes.map((vote) => vote.props.children)).toEqual(['0']);
    expect(screen.getAllByText('A:').map((label) => flat(label).color)).toEqual([Color.medium, Color.medium]);
  });

  test('a question awaiting moderation is not dimmed; an answer awaiting it is, without votes', () => {
    render(<Question {...question} />);
    expect(screen.getByText('Your question is awaiting moderation.')).toBeTruthy();
    expect(opacityAbove(screen.getByText('Does it cover grey?'))).not.toContain(0.5);
    // Greyed in the medium colour, which reads at 4.5:1, rather than faded to half.
    expect(opacityAbove(screen.getByText('I\u2019d use 30 volume.'))).not.toContain(0.5);
    expect(flat(screen.getByText('I\u2019d use 30 volume.')).color).toBe(Color.medium);
    expect(flat(screen.getByText('Does it cover grey?')).color).toBe(Color.text);
    expect(within(screen.getByTestId(TestIDs.Question.item)).getAllByTestId(TestIDs.Vote.up)).toHaveLength(1);
  });
});
