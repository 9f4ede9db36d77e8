import { createShopFake, type ShopFake } from '@test/shopFake';
import { act, render } from '@testing-library/react-native';

import { finishStandInWebViewLoad, standInWebViews } from '@/adapters/webView';

import airship, { connectInboxServer, deliverInboxMessage, inboxMessageIds } from './index';

const ORIGIN = 'http://127.0.0.1:8787';
let fake: ShopFake;
/**
 * Holds the inboxUpdated payloads in order of arrival, so comparing the whole array also checks
 * how many events fired.
 */
let counts: { messageUnreadCount: number; messageCount: number }[];
let subscription: { remove(): void };

/**
 * Picture requests are left out so that `at(-1)` finds the last request about the messages
 * themselves.
 */
const inboxRequests = () => fake.state.pushInbox.requests.filter((r) => !r.path.includes('/images/'));

beforeEach(() => {
  fake = createShopFake({ origin: ORIGIN });
  connectInboxServer(ORIGIN, fake.fetch);
  counts = [];
  subscription = airship.addListener('inboxUpdated', (payload) => counts.push(payload));
});
// The listener reads the `counts` variable when it is called, so one left subscribed would push
// into the next test's array.
afterEach(() => {
  subscription.remove();
  connectInboxServer(null);
});

describe('the push SDK stand-in inbox', () => {
  test("reads the server's messages in its order, with their pictures and extras", async () => {
    const messages = await airship.getInboxMessages();
    expect(messages.map((m) => [m.id, m.isRead])).toEqual([
      ['msg-color-event', false],
      ['msg-flash-deal', false],
      ['msg-rewards-welcome', true],
      ['msg-holiday-gifts', true],
      ['msg-salon-tips', true],
      ['msg-new-brushes', false],
    ]);
    expect(messages[0]).toMatchObject({
      listIconUrl: `${ORIGIN}/push/v1/inbox/images/color-event.svg`,
      extras: { highlight: '#b50021' },
    });
    expect(messages[4]!.extras).toBeUndefined();
  });

  test('a refresh reports the unread count; a refused load rejects and an unanswered refresh says so', async () => {
    await expect(airship.refreshInbox()).resolves.toBe(true);
    // Three of the six listed messages are unread: msg-color-event, msg-flash-deal and
    // msg-new-brushes.
    expect(counts).toEqual([{ messageUnreadCount: 3, messageCount: 6 }]);

    connectInboxServer(ORIGIN, fake.fetch);
    fake.failNext({ path: '/push/v1/inbox', status: 503 });
    await expect(airship.getInboxMessages()).rejects.toThrow('the inbox could not be loaded');
    // The same 503 ends differently here: getInboxMessages rejects, while refreshInbox resolves to
    // false.
    fake.failNext({ path: '/push/v1/inbox', status: 503 });
    await expect(airship.refreshInbox()).resolves.toBe(false);
  });

  test('a deletion is told to the server, which then no longer lists the message', async () => {
    await airship.getInboxMessages();
    await airship.deleteInboxMessage('msg-salon-tips');
    expect(inboxRequests().at(-1)).toEqual({ method: 'DELETE', path: '/push/v1/inbox/messages/msg-salon-tips' });
    expect(fake.state.pushInbox.messages.map((m) => m.id)).not.toContain('msg-salon-tips');
    expect(inboxMessageIds()).not.toContain('msg-salon-tips');
    // The deleted message was already read, so the total falls from 6 to 5 and the unread count
    // stays 3.
    expect(counts.at(-1)).toEqual({ messageUnreadCount: 3, messageCount: 5 });
  });

  test('a deletion the server refuses rejects and keeps the message', async () => {
    await airship.getInboxMessages();
    fake.failNext({ path: '/push/v1/inbox/messages/*', method: 'DELETE', status: 500 });
    await expect(airship.deleteInboxMessage('msg-salon-tips')).rejects.toThrow('refused');
    expect(inboxMessageIds()).toContain('msg-salon-tips');
    // An empty list shows that neither the first load nor the refused deletion fires inboxUpdated.
    expect(counts).toEqual([]);
  });

  test("the message view shows the message's page and marks it read once shown", async () => {
    await airship.getInboxMessages();
    const { MessageView } = airship;
    render(<MessageView messageId="msg-flash-deal" testID="message_view" />);
    expect(standInWebViews().at(-1)!.source).toEqual({
      uri: `${ORIGIN}/push/v1/inbox/messages/msg-flash-deal/page`,
    });
    // Rendering only sets the page's address; the read request follows once the web view reports
    // its load as finished. The async act lets that work settle before the checks.
    await act(async () => finishStandInWebViewLoad());
    expect(inboxRequests().at(-1)).toEqual({ method: 'POST', path: '/push/v1/inbox/messages/msg-flash-deal/read' });
    expect(counts).toEqual([{ messageUnreadCount: 2, messageCount: 6 }]);
    expect((await airship.getInboxMessages()).find((m) => m.id === 'msg-flash-deal')!.isRead).toBe(true);

    // Fetches the address the view was given, to show that it serves this message's page.
    const page = await fake.fetch(`${ORIGIN}/push/v1/inbox/messages/msg-flash-deal/page`);
    expect(await page.text()).toContain('Flash Deal on Nail Lacquers');
  });

  test('messages a test delivers stay after the server list; a read one counts as read', async () => {
    deliverInboxMessage('local-1', false);
    await airship.refreshInbox();
    expect(inboxMessageIds().slice(-1)).toEqual(['local-1']);
    // The delivered message raises the total from 6 to 7; passed with `false` it counts as read,
    // so unread stays 3.
    expect(counts).toEqual([{ messageUnreadCount: 3, messageCount: 7 }]);
  });
});
