/*
 * Renders the inbox inside a navigation stack and checks what it draws against what it asks of the
 * push and analytics adapters. Vendor answers come from spies, either settled at once or held back
 * with deferred so that a test picks the order of arrival. Vendor events are raised with emit, and
 * the adapters' own sent() records show which calls were made. Tests set up spies and config
 * before renderInbox, because mounting already subscribes, logs the visit and starts the first
 * read.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import renderWithProviders from '@test/renderWithProviders';
import { act, screen } from '@testing-library/react-native';
import { RefreshControl, Text as NativeText } from 'react-native';

import airship, { emit, STAND_IN_CHANNEL_ID } from '@/adapters/airship';
import type { InboxMessage } from '@/adapters/airship/types';
import firebaseAnalytics from '@/adapters/firebaseAnalytics';
import TestIDs from '@/components/kit/TestIDs';
import Config from '@/config/constants';
import { captureLogs } from '@/lib/log';

import MessageInbox from './MessageInboxScreen';

const IDS = TestIDs.MessageInbox;

type Routes = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Routes>();

const message = (id: string, fields: Partial<InboxMessage> = {}): InboxMessage => ({
  id,
  title: `Message ${id}`,
  sentDate: '2026-05-20T09:00:00.000Z',
  isRead: true,
  ...fields,
});

function Elsewhere() {
  return <NativeText testID="elsewhere">elsewhere</NativeText>;
}

/**
 * Mounts the inbox as the first route with a second screen beside it, so a test can take focus
 * away and give it back through ref without unmounting the inbox.
 */
async function renderInbox() {
  const ref = createNavigationContainerRef<Routes>();
  const rendered = renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MessageInboxHome" component={MessageInbox} initialParams={{ root: 'Home' }} />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets promise callbacks that are already due run inside act. Reads mocked with a settled value
  // have reached the list by the time this returns; a deferred one is still pending.
  await act(async () => {});
  return { ...rendered, ref };
}

/**
 * The Promise executor runs synchronously, so both functions are assigned before the return; that
 * is what the `!` on the declarations relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Test ids in drawn order, so comparing with an array checks the order of the rows as well as
 * their presence.
 */
const rows = () => screen.queryAllByTestId(/^message_row-/).map((row) => row.props.testID as string);
const screenViews = () => firebaseAnalytics.sent().filter((sent) => sent.call === 'logScreenView');
const inboxEvents = () =>
  airship.sent().filter((sent) => sent.call === 'addCustomEvent' && sent.args[0].eventName === 'view_message_center');

// The adapters' records outlive a test, and the tests count entries in them, so both are emptied
// first.
beforeEach(() => {
  firebaseAnalytics.clear();
  airship.clear();
});
// Also puts back the Config values changed with jest.replaceProperty, so a development build or a
// switched-off inbox does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('MessageInbox', () => {
  test('each focus logs the visit and loads the list in the vendor order', async () => {
    // One answer per focus. 'b' comes before 'a' so that sorting by id would fail the check on the
    // rows.
    const load = jest
      .spyOn(airship, 'getInboxMessages')
      .mockResolvedValueOnce([message('b'), message('a')])
      .mockResolvedValueOnce([message('a')]);
    const { ref } = await renderInbox();
    expect(rows()).toEqual(['message_row-b', 'message_row-a']);
    expect(airship.sent()).toContainEqual({ call: 'setAutoLaunchDefaultMessageCenter', args: [false] });
    expect(inboxEvents()).toHaveLength(1);
    expect(screenViews()[0]!.args[0]).toMatchObject({
      screen_name: 'message inbox',
      screen_type: 'marketing',
      page_type: 'marketing',
      page_name: 'message inbox',
      page_breadcrumb: 'marketing | message inbox',
    });

    // The inbox stays mounted beneath the new screen, so going back runs the focus effect again
    // but not the mount effect: two reads, two events and two screen views in all.
    await act(async () => ref.navigate('Elsewhere'));
    await act(async () => ref.goBack());
    expect(load).toHaveBeenCalledTimes(2);
    expect(inboxEvents()).toHaveLength(2);
    expect(screenViews()).toHaveLength(2);
    expect(rows()).toEqual(['message_row-a']);
  });

  test('an inbox update reloads the list; the answer that arrives last wins', async () => {
    const first = deferred<InboxMessage[]>();
    const second = deferred<InboxMessage[]>();
    jest.spyOn(airship, 'getInboxMessages').mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    await renderInbox();
    // Starts the second read while the first is still pending. The answers then arrive in reverse,
    // and the older read replaces 'new' with 'old' because arrival decides, not the order of
    // asking.
    act(() => emit('inboxUpdated', { messageUnreadCount: 0, messageCount: 1 }));
    await act(async () => second.resolve([message('new')]));
    expect(rows()).toEqual(['message_row-new']);
    await act(async () => first.resolve([message('old')]));
    expect(rows()).toEqual(['message_row-old']);
  });

  test('an answer after the inbox has gone is dropped, and it no longer listens', async () => {
    const answer = deferred<InboxMessage[]>();
    // The same pending promise answers any number of calls, so a read started by the event after
    // unmounting would show up as a second call.
    const load = jest.spyOn(airship, 'getInboxMessages').mockReturnValue(answer.promise);
    const { unmount } = await renderInbox();
    unmount();
    // Capturing starts after the unmount, so the empty list of lines speaks for the late answer
    // and the late event alone.
    const logs = captureLogs();
    await act(async () => answer.resolve([message('late')]));
    act(() => emit('inboxUpdated', { messageUnreadCount: 0, messageCount: 1 }));
    logs.restore();
    expect(load).toHaveBeenCalledTimes(1);
    expect(logs.lines).toEqual([]);
  });

  test('before the first answer, for an empty inbox and after a failed load the empty state shows', async () => {
    const answer = deferred<InboxMessage[]>();
    const load = jest.spyOn(airship, 'getInboxMessages').mockReturnValueOnce(answer.promise);
    await renderInbox();
    // Title and body are two texts; the matcher joins them without a space, hence "MessagesPull".
    expect(screen.getByTestId(IDS.empty)).toHaveTextContent(
      'No MessagesPull down to reload messages or check back again later.',
    );
    await act(async () => answer.resolve([]));
    expect(screen.getByTestId(IDS.empty)).toBeTruthy();

    // Queued for the two events below: the first fills the list, the second fails and must leave
    // that row in place.
    load.mockResolvedValueOnce([message('a')]).mockRejectedValueOnce(new Error('offline'));
    await act(async () => emit('inboxUpdated', { messageUnreadCount: 0, messageCount: 1 }));
    const logs = captureLogs();
    await act(async () => emit('inboxUpdated', { messageUnreadCount: 0, messageCount: 1 }));
    logs.restore();
    // The shown list stays.
    expect(rows()).toEqual(['message_row-a']);
    expect(logs.lines).toContainEqual({ level: 'error', args: ['Unable to get messages: ', 'Error: offline'] });
  });

  test('a pull shows the indicator until the refresh settles; a failed one is logged', async () => {
    jest.spyOn(airship, 'getInboxMessages').mockResolvedValue([message('a')]);
    const refresh = deferred<boolean>();
    jest.spyOn(airship, 'refreshInbox').mockReturnValue(refresh.promise);
    await renderInbox();
    // A function rather than a stored element, so that each use reads the props of the latest
    // render.
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    await act(async () => control().props.onRefresh());
    expect(control().props.refreshing).toBe(true);
    const logs = captureLogs();
    await act(async () => refresh.reject(new Error('offline')));
    logs.restore();
    expect(control().props.refreshing).toBe(false);
    expect(logs.lines).toContainEqual({ level: 'error', args: ['Unable to refresh inbox: ', 'Error: offline'] });
  });

  test('in a development build the channel and app-instance ids follow the list', async () => {
    // The flag is read while the inbox renders, so it has to change before renderInbox.
    jest.replaceProperty(Config, 'DEVELOPMENT_MODE', true);
    jest.spyOn(airship, 'getInboxMessages').mockResolvedValue([message('a')]);
    jest.spyOn(firebaseAnalytics, 'getAppInstanceId').mockResolvedValue('app-1');
    await renderInbox();
    expect(screen.getByTestId(IDS.channelId)).toHaveTextContent(`UA: ${STAND_IN_CHANNEL_ID}`);
    expect(screen.getByTestId(IDS.appId)).toHaveTextContent('gaclient_id: app-1');
  });

  test('a failed app-instance lookup is logged', async () => {
    jest.replaceProperty(Config, 'DEVELOPMENT_MODE', true);
    jest.spyOn(airship, 'getInboxMessages').mockResolvedValue([]);
    jest.spyOn(firebaseAnalytics, 'getAppInstanceId').mockRejectedValue(new Error('no id'));
    // The lookup starts on mount and fails while renderInbox flushes, so capturing has to begin
    // before it.
    const logs = captureLogs();
    await renderInbox();
    logs.restore();
    expect(logs.lines).toContainEqual({ level: 'error', args: ['SFMC Device Token Error: ', 'Error: no id'] });
    expect(screen.queryByTestId(IDS.appId)).toBeNull();
  });

  test('with the inbox switched off it draws nothing and calls nothing', async () => {
    jest.replaceProperty(Config, 'MESSAGE_INBOX_ENABLED', false);
    // These spies have no replacement behaviour, so they merely count; a call would still go
    // through to the adapter.
    const calls = (
      ['getInboxMessages', 'setAutoLaunchDefaultMessageCenter', 'addListener', 'getChannelId'] as const
    ).map((name) => jest.spyOn(airship, name));
    await renderInbox();
    expect(screen.queryByTestId(IDS.empty)).toBeNull();
    expect(rows()).toEqual([]);
    calls.forEach((call) => expect(call).not.toHaveBeenCalled());
    expect(inboxEvents()).toEqual([]);
  });
});
