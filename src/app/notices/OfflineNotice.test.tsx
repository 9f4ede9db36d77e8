/*
 * Checks when the offline strip shows and how its banner opens and folds. The mocked NetInfo and
 * AppState subscriptions hand their listeners to two variables, and the tests call these to play
 * connection and foreground changes into the mounted component. Rendering must therefore come
 * before any report. Fake timers drive both the delayed check after a return to the foreground and
 * the height animation of the banner.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus, StyleSheet, Text } from 'react-native';

import { captureLogs } from '@/lib/log';

import DropBanner from './DropBanner';
import OfflineNotice, { FOREGROUND_CHECK_DELAY } from './OfflineNotice';

const netInfo = NetInfo as jest.Mocked<typeof NetInfo>;
const connection = (isConnected: boolean | null) => ({ isConnected }) as NetInfoState;

/**
 * Both are assigned when the component's effects subscribe during render, and each test's render
 * replaces what the test before it left here.
 */
let reportConnection: (state: NetInfoState) => void;
let reportAppState: (state: AppStateStatus) => void;

beforeEach(() => {
  jest.useFakeTimers();
  netInfo.addEventListener.mockImplementation((listener) => {
    reportConnection = listener as typeof reportConnection;
    // The component returns this from its effect as the clean-up, so it has to be a function.
    return jest.fn();
  });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    reportAppState = listener as typeof reportAppState;
    return { remove: jest.fn() };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const banners = () => screen.UNSAFE_queryAllByType(DropBanner);
/**
 * Reads the prop rather than the drawn tree. With no banner at all the optional chain gives
 * undefined, so false stands for both never drawn and folded away; the tests that care about the
 * difference count the banners.
 */
const shown = () => banners()[0]?.props.visible === true;
// The banner draws its content twice; the copy that measures is hidden from users and queries alike.
const pressClose = () => fireEvent.press(within(screen.getByTestId('renderView')).getByTestId('offline-notice-close'));
const connectionChanges = (isConnected: boolean | null) => act(() => reportConnection(connection(isConnected)));

describe('OfflineNotice', () => {
  test('draws nothing while online, then follows the connection flag', () => {
    render(<OfflineNotice />);
    expect(banners()).toHaveLength(0);
    connectionChanges(true);
    expect(banners()).toHaveLength(0);
    connectionChanges(false);
    expect(shown()).toBe(true);
    expect(screen.getByTestId('renderView')).toHaveTextContent('No Internet Connection');
    // The banner stays mounted after its first opening and only its visible prop turns false, so
    // this asks for shown and not for a count of 0.
    connectionChanges(true);
    expect(shown()).toBe(false);
  });

  test('a state that reports no connection counts as offline', () => {
    render(<OfflineNotice />);
    connectionChanges(null);
    expect(shown()).toBe(true);
  });

  test('closed by the user, it stays closed until the flag changes again', () => {
    render(<OfflineNotice />);
    connectionChanges(false);
    pressClose();
    expect(shown()).toBe(false);
    // The repeated false equals the flag the listener remembers, so it returns before deciding
    // again. The true below changes that flag, and the next false then counts as a fresh loss of
    // connection.
    connectionChanges(false);
    expect(shown()).toBe(false);
    connectionChanges(true);
    connectionChanges(false);
    expect(shown()).toBe(true);
  });

  test('a return to the foreground while offline reopens a closed strip a second later', async () => {
    netInfo.fetch.mockResolvedValue(connection(false));
    render(<OfflineNotice />);
    connectionChanges(false);
    pressClose();
    act(() => reportAppState('background'));
    act(() => reportAppState('active'));
    // One millisecond short of the delay, at 999 of 1000, the query has not been sent and the
    // strip is still closed. The async act also lets the promise of the query settle, so the state
    // it sets is applied before the next expectation.
    await act(async () => jest.advanceTimersByTime(FOREGROUND_CHECK_DELAY - 1));
    expect(shown()).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(shown()).toBe(true);
  });

  test('only a return from the background or inactive asks again', async () => {
    render(<OfflineNotice />);
    // No earlier change was reported here, so the state before 'active' is the one read at mount,
    // which is neither 'inactive' nor 'background'. Clearing the calls keeps those of earlier
    // tests out of the count.
    netInfo.fetch.mockClear();
    act(() => reportAppState('active'));
    await act(async () => jest.advanceTimersByTime(FOREGROUND_CHECK_DELAY));
    expect(netInfo.fetch).not.toHaveBeenCalled();
  });

  test('a failed query on return is logged and changes nothing', async () => {
    netInfo.fetch.mockRejectedValue(new Error('no radio'));
    render(<OfflineNotice />);
    connectionChanges(false);
    const logs = captureLogs();
    act(() => reportAppState('inactive'));
    act(() => reportAppState('active'));
    await act(async () => jest.advanceTimersByTime(FOREGROUND_CHECK_DELAY));
    logs.restore();
    // The rejection goes to the log and never reaches setShown, so the strip keeps the state the
    // listener gave it.
    expect(shown()).toBe(true);
    expect(logs.lines).toEqual([{ level: 'warn', args: ['[OfflineNotice] connection check', 'Error: no radio'] }]);
  });
});

describe('DropBanner', () => {
  const banner = (visible: boolean) => (
    <DropBanner visible={visible}>
      <Text>Strip</Text>
    </DropBanner>
  );
  // While folded away the visible copy is marked hidden, and a plain query by test ID would not
  // find it.
  const shownCopy = () => screen.getByTestId('renderView', { includeHiddenElements: true });
  const height = () => StyleSheet.flatten(shownCopy().props.style).height;

  test('opens to the measured height of its content and folds back to 0', () => {
    render(banner(false));
    // No layout runs under test, so the measured height would stay 0. The first node with a layout
    // handler is the off-screen copy, and the event sent to it supplies the 40 that the opening
    // animation grows to.
    const measuringCopy = screen.UNSAFE_getByType(DropBanner).findAll((node) => !!node.props.onLayout)[0]!;
    fireEvent(measuringCopy, 'layout', { nativeEvent: { layout: { height: 40 } } });
    expect(height()).toBe(0);
    // Folded away it is hidden from screen readers too, and open it is read.
    expect(screen.queryByText('Strip')).toBeNull();
    screen.rerender(banner(true));
    // A second on the fake clock is long enough for the height animation to reach its end value.
    act(() => jest.advanceTimersByTime(1000));
    expect(height()).toBe(40);
    expect(screen.getByText('Strip')).toBeTruthy();
    screen.rerender(banner(false));
    act(() => jest.advanceTimersByTime(1000));
    expect(height()).toBe(0);
  });
});
