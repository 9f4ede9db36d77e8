// Stand-in for the push vendor's SDK on the web and under Jest: the SDK exists only in the phone builds.
// It holds the named user as the SDK would and keeps every call in order for tests and the developer screens.
// It also delivers the SDK's events that a test hands it, and keeps a small message inbox.
import type { AirshipAdapter, AirshipCall, AirshipEventName, AirshipEvents } from './types';

const record: AirshipCall[] = [];
let namedUser: string | null = null;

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
    emitInboxUpdated();
    return true;
  },
  async deleteInboxMessage(id) {
    if (!inbox.delete(id)) throw new Error(`no inbox message ${id}`);
    emitInboxUpdated();
  },
};

type Listener<E extends AirshipEventName> = (payload: AirshipEvents[E]) => void;

const listeners: { [E in AirshipEventName]?: Set<Listener<E>> } = {};
/** Message id → unread. */
const inbox = new Map<string, boolean>();

function listenersOf<E extends AirshipEventName>(event: E): Set<Listener<E>> {
  const set = (listeners[event] ?? new Set()) as Set<Listener<E>>;
  (listeners as Record<string, unknown>)[event] = set;
  return set;
}

/** Delivers an SDK event to the listeners, as the SDK would; for tests and the developer screens. */
export function emit<E extends AirshipEventName>(event: E, payload: AirshipEvents[E]): void {
  [...listenersOf(event)].forEach((listener) => listener(payload));
}

function emitInboxUpdated() {
  const unread = [...inbox.values()].filter(Boolean).length;
  emit('inboxUpdated', { messageUnreadCount: unread, messageCount: inbox.size });
}

/** Puts a message into the stand-in's inbox; the next refresh reports it. */
export function deliverInboxMessage(id: string, unread = true): void {
  inbox.set(id, unread);
}

/** The ids in the stand-in's inbox. */
export const inboxMessageIds = (): string[] => [...inbox.keys()];

export default airship;
