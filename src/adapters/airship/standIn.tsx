// Stand-in for the push vendor's SDK on the web and under Jest: the SDK exists only in the phone builds.
// It holds the named user as the SDK would and keeps every call in order for tests and the developer screens.
// It also delivers the SDK's events that a test hands it, and keeps the device's message inbox: messages a test
// delivers and, once connected to an inbox server (the web build), that server's messages, read marks and deletions.
import type {
  AirshipAdapter,
  AirshipCall,
  AirshipEventName,
  AirshipEvents,
  InboxMessage,
  MessageViewProps,
} from './types';

const record: AirshipCall[] = [];
let namedUser: string | null = null;

/** The stand-in device's push channel. */
export const STAND_IN_CHANNEL_ID = '6f1d2c84-0b7e-4e52-9a31-5c8f0d7b2e19';

interface Held extends InboxMessage {
  /** Came from the inbox server, which is told of its read mark and its deletion. */
  fromServer: boolean;
}

interface InboxServer {
  base: string;
  transport: typeof fetch;
}

/** Message id → message, in the vendor's order. */
const inbox = new Map<string, Held>();
let server: InboxServer | null = null;
let synced = false;
let pulling: Promise<boolean> | null = null;

const copyOf = ({ fromServer: _fromServer, ...message }: Held): InboxMessage => ({
  ...message,
  extras: message.extras ? { ...message.extras } : message.extras,
});

const messagePath = (id: string) => `/push/v1/inbox/messages/${encodeURIComponent(id)}`;

function asInboxMessage(entry: unknown): InboxMessage | null {
  const value = entry as Partial<InboxMessage> | null;
  if (!value || typeof value.id !== 'string' || typeof value.title !== 'string') return null;
  const extras =
    value.extras && typeof value.extras === 'object'
      ? Object.fromEntries(Object.entries(value.extras).filter(([, text]) => typeof text === 'string'))
      : undefined;
  return {
    id: value.id,
    title: value.title,
    sentDate: typeof value.sentDate === 'string' ? value.sentDate : '',
    isRead: value.isRead === true,
    listIconUrl: typeof value.listIconUrl === 'string' ? value.listIconUrl : undefined,
    extras,
  };
}

/** Takes the server's list; messages a test delivered stay after it. Resolves whether the server answered. */
function pull(): Promise<boolean> {
  if (!server) return Promise.resolve(true);
  const { base, transport } = server;
  pulling ??= (async () => {
    try {
      const reply = await transport(`${base}/push/v1/inbox`);
      if (!reply.ok) return false;
      const body = (await reply.json()) as { messages?: unknown };
      if (!Array.isArray(body.messages)) return false;
      const local = [...inbox.values()].filter((message) => !message.fromServer);
      inbox.clear();
      for (const message of body.messages.map(asInboxMessage)) {
        if (message) inbox.set(message.id, { ...message, fromServer: true });
      }
      for (const message of local) if (!inbox.has(message.id)) inbox.set(message.id, message);
      synced = true;
      return true;
    } catch {
      return false;
    } finally {
      pulling = null;
    }
  })();
  return pulling;
}

async function tellServer(path: string, method: 'POST' | 'DELETE'): Promise<boolean> {
  if (!server) return true;
  try {
    return (await server.transport(`${server.base}${path}`, { method })).ok;
  } catch {
    return false;
  }
}

/** Marks a message read, on the server first when it came from there; an `inboxUpdated` event follows. */
export async function markInboxMessageRead(id: string): Promise<void> {
  const message = inbox.get(id);
  if (!message || message.isRead) return;
  if (message.fromServer && !(await tellServer(`${messagePath(id)}/read`, 'POST'))) return;
  message.isRead = true;
  emitInboxUpdated();
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch] ?? ch);

/** Where a message's page is: the server's page, or a page of its title for a message a test delivered. */
export function messagePageSource(id: string): { uri: string } | { html: string } {
  const message = inbox.get(id);
  if (server && (!message || message.fromServer)) return { uri: `${server.base}${messagePath(id)}/page` };
  const title = message ? escapeHtml(message.title) : 'This message is no longer available.';
  return { html: `<!doctype html><html><body><h1>${title}</h1></body></html>` };
}

function MessageView({ messageId, style, testID }: MessageViewProps) {
  // Run at the first message shown, not with the first route that carries the stand-in.
  const { WebView } = (require('@/adapters/webView') as typeof import('@/adapters/webView')).default;
  return (
    <WebView
      source={messagePageSource(messageId)}
      style={style}
      testID={testID}
      onLoadEnd={() => void markInboxMessageRead(messageId)}
    />
  );
}

const airship: AirshipAdapter = {
  isAvailable: () => true,
  async setUserNotificationsEnabled(...args) {
    record.push({ call: 'setUserNotificationsEnabled', args });
  },
  async addCustomEvent(...args) {
    record.push({ call: 'addCustomEvent', args });
  },
  getNamedUser: async () => namedUser,
  async setNamedUser(...args) {
    record.push({ call: 'setNamedUser', args });
    namedUser = args[0] || null;
  },
  async setNamedUserAttribute(...args) {
    record.push({ call: 'setNamedUserAttribute', args });
  },
  async addNamedUserTags(...args) {
    record.push({ call: 'addNamedUserTags', args });
  },
  async trackScreen(...args) {
    record.push({ call: 'trackScreen', args });
  },
  sent: () => [...record],
  clear() {
    record.length = 0;
  },
  addListener(event, listener) {
    const set = listenersOf(event);
    set.add(listener);
    return { remove: () => void set.delete(listener) };
  },
  async refreshInbox() {
    const answered = await pull();
    emitInboxUpdated();
    return answered;
  },
  async deleteInboxMessage(id) {
    const message = inbox.get(id);
    if (!message) throw new Error(`no inbox message ${id}`);
    if (message.fromServer && !(await tellServer(messagePath(id), 'DELETE'))) {
      throw new Error(`the inbox refused to delete ${id}`);
    }
    inbox.delete(id);
    emitInboxUpdated();
  },
  async getInboxMessages() {
    if (server && !synced && !(await pull())) throw new Error('the inbox could not be loaded');
    return [...inbox.values()].map(copyOf);
  },
  async setAutoLaunchDefaultMessageCenter(...args) {
    record.push({ call: 'setAutoLaunchDefaultMessageCenter', args });
  },
  getChannelId: async () => STAND_IN_CHANNEL_ID,
  MessageView,
};

type Listener<E extends AirshipEventName> = (payload: AirshipEvents[E]) => void;

const listeners: { [E in AirshipEventName]: Set<Listener<E>> } = {
  deepLink: new Set(),
  showInbox: new Set(),
  inboxUpdated: new Set(),
};

function listenersOf<E extends AirshipEventName>(event: E): Set<Listener<E>> {
  return listeners[event];
}

/** Delivers an SDK event to the listeners, as the SDK would; for tests and the developer screens. */
export function emit<E extends AirshipEventName>(event: E, payload: AirshipEvents[E]): void {
  [...listenersOf(event)].forEach((listener) => listener(payload));
}

function emitInboxUpdated() {
  const unread = [...inbox.values()].filter((message) => !message.isRead).length;
  emit('inboxUpdated', { messageUnreadCount: unread, messageCount: inbox.size });
}

/** Puts a message into the stand-in's inbox, after those it holds; the next refresh reports it. */
export function deliverInboxMessage(id: string, unread = true, fields: Partial<Omit<InboxMessage, 'id'>> = {}): void {
  inbox.set(id, {
    title: id,
    sentDate: '2026-01-15T10:00:00.000Z',
    ...fields,
    id,
    isRead: !unread,
    fromServer: false,
  });
}

/** The ids in the stand-in's inbox. */
export const inboxMessageIds = (): string[] => [...inbox.keys()];

/**
 * Reads the inbox from a server of the stand-in's inbox routes at `base` (its origin), through `transport`, from now
 * on; null goes back to the local inbox alone. Either way the inbox starts empty.
 */
export function connectInboxServer(base: string, transport: typeof fetch): void;
export function connectInboxServer(base: null): void;
export function connectInboxServer(base: string | null, transport?: typeof fetch): void {
  server = base && transport ? { base, transport } : null;
  synced = false;
  pulling = null;
  inbox.clear();
}

export default airship;
