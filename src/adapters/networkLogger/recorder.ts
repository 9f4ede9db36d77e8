import { describeError } from '@/lib/log';

import type { NetworkEntry, NetworkLoggerAdapter } from './types';

/** A session of browsing keeps the latest requests only, so a long run does not grow without end. */
export const MAX_ENTRIES = 500;

// Query members whose values are credentials or contact data; only their names are kept.
const SECRET_SUFFIX =
  /(token|secret|password|passwd|pwd|apikey|appkey|signature|credentials?|email|e_mail|cvv|cvc|card_?number)$/i;
const SECRET_WORD = /(^|[_-])(key|sig|auth|authorization)$/i;
const SECRET_EXACT = /^(code|pin)$/i;
const isSecretName = (name: string) => SECRET_SUFFIX.test(name) || SECRET_WORD.test(name) || SECRET_EXACT.test(name);
export const MASK = '***';

/** The address with the value of every secret-looking query member masked; the rest as it came. */
export function maskUrl(raw: string): string {
  // The fragment never reaches the server and may hold anything; credentials written into the authority
  // ("user:secret@host") go as well.
  const address = (raw.split('#')[0] ?? '').replace(/^([a-z][a-z0-9+.-]*:\/\/)[^/?@]*@/i, '$1');
  const at = address.indexOf('?');
  if (at === -1) return address;
  const masked = address
    .slice(at + 1)
    .split('&')
    .map((member) => {
      const eq = member.indexOf('=');
      if (eq === -1) return member;
      const rawName = member.slice(0, eq);
      let name = rawName;
      try {
        name = decodeURIComponent(rawName.replace(/\+/g, ' '));
      } catch {
        // A malformed name is judged as it stands.
      }
      return isSecretName(name) ? `${rawName}=${MASK}` : member;
    })
    .join('&');
  return `${address.slice(0, at)}?${masked}`;
}

function addressOf(input: RequestInfo | URL): string {
  if (typeof input === 'string') return input;
  if (input instanceof URL) return input.toString();
  return (input as Request).url;
}

function methodOf(input: RequestInfo | URL, init?: RequestInit): string {
  const method = init?.method ?? (typeof input === 'object' && 'method' in input ? input.method : undefined);
  return (method ?? 'GET').toUpperCase();
}

/** A recorder with its own state; the adapter holds the app's one. */
export function createRecorder(now: () => number = Date.now): NetworkLoggerAdapter {
  let recording = false;
  let list: readonly NetworkEntry[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();

  const notify = () => {
    for (const listener of [...listeners]) {
      try {
        listener();
      } catch {
        // A broken screen must never break a request.
      }
    }
  };

  const add = (entry: NetworkEntry) => {
    list = [entry, ...list].slice(0, MAX_ENTRIES);
    notify();
  };

  const update = (id: number, change: Partial<NetworkEntry>) => {
    if (!list.some((entry) => entry.id === id)) return;
    list = list.map((entry) => (entry.id === id ? { ...entry, ...change } : entry));
    notify();
  };

  return {
    start() {
      recording = true;
    },
    isRecording: () => recording,
    wrapFetch(fetchImpl) {
      return async (input, init) => {
        if (!recording) return fetchImpl(input, init);
        const id = nextId++;
        const startedAt = now();
        add({
          id,
          method: methodOf(input, init),
          url: maskUrl(addressOf(input)),
          status: null,
          durationMs: null,
          startedAt,
        });
        try {
          const reply = await fetchImpl(input, init);
          update(id, { status: reply.status, durationMs: now() - startedAt });
          return reply;
        } catch (e) {
          update(id, { durationMs: now() - startedAt, failure: describeError(e) });
          throw e;
        }
      };
    },
    entries: () => list,
    clear() {
      list = [];
      notify();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    exportText() {
      return [...list]
        .reverse()
        .map((entry) =>
          [
            new Date(entry.startedAt).toISOString(),
            entry.method,
            entry.status ?? (entry.failure ? 'failed' : 'pending'),
            entry.durationMs === null ? '-' : `${entry.durationMs}ms`,
            entry.url,
          ].join(' '),
        )
        .join('\n');
    },
  };
}
