/*
 * Checks a message row and its countdown badge: texts, colours, row height, and what a swipe or a
 * press on the trash button leads to. The clock is faked and fixed at NOW, and the fixtures'
 * countdown and expiry dates are offsets from it. renderRow mounts one row in a stack, drag plays
 * a finger on it and lets the animations finish, and rowAt reads where the row came to rest.
 * Deletions go through a spied adapter, with confirmations answered through the dialog queue. The
 * last group tests the swipe opacity tables on their own, without rendering.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text as NativeText } from 'react-native';
import Toast from 'react-native-toast-message';

import airship from '@/adapters/airship';
import type { InboxMessage } from '@/adapters/airship/types';
import { pendingDialogs, pressDialogButton } from '@/adapters/dialog/dialogQueue';
import TestIDs from '@/components/kit/TestIDs';
import { Color, Layout } from '@/components/theme/Theme';

import { LEFT_LABEL_OPACITY, RIGHT_LABEL_OPACITY, TRASH_OPACITY } from '../hooks/useSwipeToDelete';
import { COUNTDOWN_ROW_EXTRA, PICTURE_HEIGHT, ROW_UNIT as b } from '../rowGeometry';
import Countdown from './Countdown';
import MessagePreview from './MessagePreview';

const IDS = TestIDs.MessagePreview;
const NOW = new Date('2026-06-01T12:00:00.000Z');
const MINUTE = 60_000;
/**
 * The ISO text of a moment `ms` after NOW, or before it when negative: at(MINUTE) is
 * 2026-06-01T12:01:00.000Z.
 */
const at = (ms: number) => new Date(NOW.getTime() + ms).toISOString();

/**
 * Unread by default, which makes a deletion ask first; tests of a deletion without a question pass
 * isRead: true.
 */
const message = (fields: Partial<InboxMessage> = {}): InboxMessage => ({
  id: 'm1',
  title: 'Spring Color Event',
  sentDate: '2026-05-20T09:00:00.000Z',
  isRead: false,
  ...fields,
});

type Routes = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Routes>();

function Probe({ route }: { route: { name: string; params?: object } }) {
  return <NativeText testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</NativeText>;
}

/**
 * The row is drawn through a render function because it needs props beyond those of a route. Its
 * root "Home" matches the MessageReviewHome route registered beside it.
 */
function renderRow(inbox: InboxMessage, setScrollable?: (scrollable: boolean) => void) {
  const ref = createNavigationContainerRef<Routes>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Inbox">
          {() => <MessagePreview message={inbox} root="Home" setScrollable={setScrollable} />}
        </Stack.Screen>
        <Stack.Screen name="MessageReviewHome" component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Runs the timers waiting now but not those they set in turn, so a timer that keeps renewing
  // itself cannot hang the test.
  act(() => jest.runOnlyPendingTimers());
  return ref;
}

/**
 * The id is fixed to m1, the default of message(), so a row with another id would not be found.
 */
const rowStyle = () => StyleSheet.flatten(screen.getByTestId(`${IDS.row}-m1`).props.style);
/**
 * Expects translateX to be the first entry of the content's transform.
 */
const rowAt = () => ({
  height: rowStyle().height,
  x: (StyleSheet.flatten(screen.getByTestId(IDS.content).props.style).transform as { translateX: number }[])[0]!
    .translateX,
});
/**
 * Moves the fake clock on by a second, enough for the row's animations to come to rest.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

/** Plays one finger on the row: down at the origin, through each move, up where the last move ended. */
function drag(...moves: [number, number][]) {
  // The responder handlers are called directly, without the negotiation that would normally decide
  // who gets the touch.
  const { props } = screen.getByTestId(IDS.content);
  let time = 1;
  let previous: [number, number] = [0, 0];
  // PanResponder works out the travel from touchHistory, adding up current minus previous
  // positions. Moves are therefore places measured from the origin, not steps: [20, 0] then [300,
  // 0] gives 20 + 280 = 300.
  const event = ([x, y]: [number, number]) => ({
    nativeEvent: { touches: [{}], changedTouches: [{}] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 1,
          currentPageX: x,
          currentPageY: y,
          currentTimeStamp: time,
          previousPageX: previous[0],
          previousPageY: previous[1],
          previousTimeStamp: time - 1,
        },
      ],
    },
  });
  act(() => props.onResponderGrant(event([0, 0])));
  for (const move of moves) {
    // The time has to grow with every move, because PanResponder skips a move whose time stamp it
    // has already handled.
    time += 1;
    act(() => props.onResponderMove(event(move)));
    // Updated after the move is sent, so that the next event starts from where this one ended.
    previous = move;
  }
  act(() => props.onResponderRelease(event(previous)));
  settle();
}

// The countdown reads the current time when it renders, so the clock must be fixed before any test
// draws.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Countdown', () => {
  // Units that are zero are left out: 2,910 minutes are 2 days, 0 hours and 30 minutes, shown as
  // "2d 30m". A dayjs duration counts a month as a twelfth of 365 days, 43,800 minutes, so 43,805
  // leaves five; months and minutes share the letter m. Forty seconds are cut to 0 whole minutes
  // and give no badge.
  test.each([
    ['2 days and 30 minutes', 2 * 24 * 60 + 30, 'Expires in 2d 30m'],
    ['an hour and a half', 90, 'Expires in 1h 30m'],
    ['a month and five minutes', 43_805, 'Expires in 1m 5m'],
    ['40 seconds', 40 / 60, null],
    ['a day past', -24 * 60, null],
  ])('%s away', (_, minutes, text) => {
    render(<Countdown event={at(minutes * MINUTE)} />);
    if (text) expect(screen.getByTestId(TestIDs.Countdown.badge)).toHaveTextContent(text);
    else expect(screen.queryByTestId(TestIDs.Countdown.badge)).toBeNull();
  });

  // None of these gives a time to count down to, so countdownText returns empty text and the
  // component draws nothing.
  test.each([undefined, '', 'soon'])('%p is no countdown', (event) => {
    render(<Countdown event={event} />);
    expect(screen.queryByTestId(TestIDs.Countdown.badge)).toBeNull();
  });
});

describe('MessagePreview', () => {
  // The height starts from ROW_UNIT. A countdown adds COUNTDOWN_ROW_EXTRA when there is no
  // picture, since the badge then stands above the title. With a picture the badge lies over it,
  // so just the picture and its padding are added.
  test.each<[string, InboxMessage['extras'], string | null, boolean, number]>([
    [
      'a pending countdown without a picture',
      { countdown: at(2 * 24 * 60 * MINUTE) },
      null,
      true,
      Math.round(b + COUNTDOWN_ROW_EXTRA),
    ],
    // Under a minute left: no badge, yet the row was sized for one.
    ['a countdown 40 seconds away', { countdown: at(40_000) }, null, false, Math.round(b + COUNTDOWN_ROW_EXTRA)],
    ['a past countdown', { countdown: at(-MINUTE) }, null, false, b],
    ['a countdown that is no date', { countdown: 'tomorrow' }, null, false, b],
    ['no extras', undefined, null, false, b],
    [
      'a picture',
      { countdown: at(90 * MINUTE) },
      'https://img.test/a.png',
      true,
      Math.round(b + PICTURE_HEIGHT + Layout.padding),
    ],
  ])('%s: badge and row height', (_, extras, listIconUrl, badge, height) => {
    renderRow(message({ extras, listIconUrl }));
    expect(screen.queryByTestId(TestIDs.Countdown.badge) !== null).toBe(badge);
    expect(screen.queryByTestId(IDS.picture) !== null).toBe(!!listIconUrl);
    expect(rowStyle().height).toBe(height);
  });

  // One day either side of NOW gives June 2 and May 31. Label and date share one colour, which the
  // loop below checks for both.
  test.each([
    ['tomorrow', 24 * 60 * MINUTE, 'Expires on:', 'Jun 02, 2026', Color.error],
    ['yesterday', -24 * 60 * MINUTE, 'Expired on:', 'May 31, 2026', Color.mediumOnGrey],
  ])('an expiry %s', (_, offset, label, date, color) => {
    renderRow(message({ extras: { expiry: at(offset) } }));
    for (const [id, text] of [
      [IDS.expiryLabel, label],
      [IDS.expiryDate, date],
    ] as const) {
      expect(screen.getByTestId(id)).toHaveTextContent(text);
      expect(StyleSheet.flatten(screen.getByTestId(id).props.style).color).toBe(color);
    }
    expect(screen.getByTestId(IDS.sentDate)).toHaveTextContent('May 20, 2026');
  });

  test('an expiry that is no date shows no expiry', () => {
    renderRow(message({ extras: { expiry: 'next week' } }));
    expect(screen.queryByTestId(IDS.expiryLabel)).toBeNull();
    expect(screen.queryByTestId(IDS.expiryDate)).toBeNull();
  });

  // The highlight colour counts while the message is unread; once read, the title falls back to
  // the normal text colour.
  test.each([
    [false, '#ee6d7f'],
    [true, Color.text],
  ])('read %p: the highlighted title is drawn in %s', (isRead, color) => {
    renderRow(message({ isRead, extras: { highlight: '#ee6d7f' } }));
    expect(StyleSheet.flatten(screen.getByTestId(IDS.title).props.style).color).toBe(color);
  });

  // Such a short slide still counts as a tap. The route name is MessageReview followed by the
  // row's root, and the title travels along as a parameter.
  test('a drag of 9 units opens the message in the same tab', () => {
    const ref = renderRow(message());
    drag([Layout.size(9), 0]);
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'MessageReviewHome',
      params: { id: 'm1', title: 'Spring Color Event' },
    });
  });

  test('a sideways drag stops the list scrolling until the row rests, open on the trash button', () => {
    const setScrollable = jest.fn();
    renderRow(message(), setScrollable);
    // The first move is mostly sideways, so the row takes the gesture. The second ends one point
    // beyond half a ROW_UNIT, and the row snaps open to a full unit.
    drag([-10, 2], [-(b / 2 + 1), 2]);
    expect(rowAt()).toEqual({ height: rowStyle().height, x: -b });
    // One false for each of the two moves, then a single true when the row has come to rest.
    expect(setScrollable.mock.calls).toEqual([[false], [false], [true]]);
  });

  test('a vertical drag leaves the row where it is', () => {
    const setScrollable = jest.fn();
    renderRow(message(), setScrollable);
    // The first move is mostly vertical and settles the matter: the 200 points sideways that
    // follow no longer move the row.
    drag([2, 20], [200, 40]);
    expect(rowAt().x).toBe(0);
    expect(setScrollable).not.toHaveBeenCalledWith(false);
  });

  test('a read message swiped away is deleted without asking and stays collapsed', async () => {
    const remove = jest.spyOn(airship, 'deleteInboxMessage').mockResolvedValue(undefined);
    renderRow(message({ isRead: true }));
    // One point more than 35% of the device width, which on a screen 400 wide would be 141.
    drag([20, 0], [0.35 * Layout.deviceWidth + 1, 0]);
    await act(async () => {});
    expect(remove).toHaveBeenCalledWith('m1');
    expect(pendingDialogs()).toEqual([]);
    expect(rowAt()).toEqual({ height: 0, x: Layout.deviceWidth });
  });

  test('an unread message swiped away asks first; Cancel brings the row back at full height', () => {
    const remove = jest.spyOn(airship, 'deleteInboxMessage').mockResolvedValue(undefined);
    renderRow(message());
    // Taken before the drag, because the row has collapsed to 0 by the time the comparison is
    // made.
    const full = rowStyle().height;
    drag([-20, 0], [-0.35 * Layout.deviceWidth - 1, 0]);
    // The row slides out and collapses before the question is answered, so Cancel has to restore
    // both its height and its position.
    expect(rowAt()).toEqual({ height: 0, x: -Layout.deviceWidth });
    const [dialog] = pendingDialogs();
    expect(dialog).toMatchObject({
      title: 'Delete Unread Message?',
      message: undefined,
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive' },
      ],
    });
    // Buttons are pressed by their place in the list above: 0 is Cancel, 1 is Delete.
    act(() => pressDialogButton(dialog!.id, 0));
    settle();
    expect(rowAt()).toEqual({ height: full, x: 0 });
    expect(remove).not.toHaveBeenCalled();
  });

  test('Delete on the unread confirmation deletes the message', async () => {
    const remove = jest.spyOn(airship, 'deleteInboxMessage').mockResolvedValue(undefined);
    renderRow(message());
    // The trash button leads to the same question as a full swipe. The dialog is looked up after
    // settle, once the row's animation has had time to finish.
    fireEvent.press(screen.getByTestId(IDS.trashRight));
    settle();
    await act(async () => pressDialogButton(pendingDialogs()[0]!.id, 1));
    expect(remove).toHaveBeenCalledWith('m1');
  });

  test('a deletion the vendor refuses does not look done: the row comes back and says so', async () => {
    jest.spyOn(airship, 'deleteInboxMessage').mockRejectedValue(new Error('refused'));
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    renderRow(message({ isRead: true }));
    const full = rowStyle().height;
    drag([20, 0], [0.35 * Layout.deviceWidth + 1, 0]);
    // The refusal has to be handled first, since it is what starts the way back; settle then plays
    // that animation to its end.
    await act(async () => {});
    settle();
    expect(rowAt()).toEqual({ height: full, x: 0 });
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Unable to delete message, please try again.' }),
    );
  });
});

describe('the swipe opacities', () => {
  // Reads an interpolated value without rendering, through Animated's internal __getValue, which
  // the public types leave out; hence the cast.
  const valueAt = (table: { inputRange: number[]; outputRange: number[] }, x: number) => {
    const position = new Animated.Value(x);
    return (position.interpolate(table) as unknown as { __getValue(): number }).__getValue();
  };

  // The buttons appear between half and one ROW_UNIT, hold until 1.5 and are gone at 2, alike on
  // both sides. Values below 0 just mean invisible; starting from -1 at rest keeps the buttons
  // hidden for the first half unit.
  test.each([
    [-2 * b, 0],
    [-1.5 * b, 1],
    [-b, 1],
    [-b / 2, 0],
    [0, -1],
    [b / 2, 0],
    [b, 1],
    [1.5 * b, 1],
    [2 * b, 0],
    [2.5 * b, -1],
  ])('the trash buttons at x = %p: %p', (x, opacity) => expect(valueAt(TRASH_OPACITY, x)).toBeCloseTo(opacity));

  // A label fades in over the stretch from 1.5 to 2 units, where the trash buttons fade out. The
  // left label belongs to a row moved right, the right label to one moved left.
  test.each([
    [1.5 * b, 0, 0],
    [1.75 * b, 0.5, 0],
    [2 * b, 1, 0],
    [-1.5 * b, 0, 0],
    [-1.75 * b, 0, 0.5],
    [-2 * b, 0, 1],
  ])('the labels at x = %p: left %p, right %p', (x, left, right) => {
    // Outside the visible stretch the tables may run below 0, so both values are clamped before
    // they are compared.
    expect(Math.max(0, valueAt(LEFT_LABEL_OPACITY, x))).toBeCloseTo(left);
    expect(Math.max(0, valueAt(RIGHT_LABEL_OPACITY, x))).toBeCloseTo(right);
  });
});
