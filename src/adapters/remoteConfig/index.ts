// Stand-in for the remote-configuration client on the web and under Jest: no such library is in these builds.
// It asks the local stand-in server for its values, so tests can change them, and activates as the client does.
import { withScheme } from '@/config/buildSettings';
import settings from '@/config/settings';

import type { RemoteConfigFactory, RemoteDefaultValue, RemoteValue } from './types';

/** The client's own minimum fetch interval, used by `fetchAndActivate`. */
const DEFAULT_INTERVAL_SECONDS = 12 * 60 * 60;
/** A fetch that takes longer fails, so the start-up goes on with the stored copies. */
const FETCH_TIMEOUT_MS = 10_000;

interface FetchedTemplate {
  version: number;
  values: Record<string, string>;
  at: number;
}

interface FetchReply {
  state?: unknown;
  templateVersion?: unknown;
  entries?: unknown;
}

const textOf = (value: RemoteDefaultValue) => String(value);

function isTextRecord(value: unknown): value is Record<string, string> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((v) => typeof v === 'string')
  );
}

/** A client that asks the stand-in through the transport its set-up hands in, with state of its own. */
const remoteConfig: RemoteConfigFactory = (transport) => {
  let defaults: Record<string, string> = {};
  let fetched: FetchedTemplate | null = null;
  let active: FetchedTemplate | null = null;

  async function fetchTemplate(expirationSeconds: number): Promise<void> {
    if (fetched && Date.now() - fetched.at < expirationSeconds * 1000) return;
    const host = settings.remoteConfigHost;
    if (!host) throw new Error('No remote configuration host is set.');
    const known = active?.version ?? 0;
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), FETCH_TIMEOUT_MS);
    let body: FetchReply;
    try {
      const reply = await transport(`${withScheme(host)}/remote-config/v1/fetch?templateVersion=${known}`, {
        signal: abort.signal,
      });
      if (!reply.ok) throw new Error(`The remote configuration answered ${reply.status}.`);
      body = (await reply.json()) as FetchReply;
    } finally {
      clearTimeout(timer);
    }
    if (body.state === 'NO_CHANGE' && active) {
      fetched = { ...active, at: Date.now() };
      return;
    }
    if (typeof body.templateVersion !== 'number' || !isTextRecord(body.entries)) {
      throw new Error('The remote configuration sent no readable template.');
    }
    fetched = { version: body.templateVersion, values: { ...body.entries }, at: Date.now() };
  }

  return {
    async setDefaults(next) {
      defaults = Object.fromEntries(Object.entries(next).map(([key, value]) => [key, textOf(value)]));
    },
    fetch: (expirationSeconds) => fetchTemplate(expirationSeconds),
    async fetchAndActivate() {
      await fetchTemplate(DEFAULT_INTERVAL_SECONDS);
      if (!fetched || fetched.version === active?.version) return false;
      active = fetched;
      return true;
    },
    getAll() {
      const all: Record<string, RemoteValue> = {};
      for (const [key, value] of Object.entries(defaults)) all[key] = { value, source: 'default' };
      for (const [key, value] of Object.entries(active?.values ?? {})) all[key] = { value, source: 'remote' };
      return all;
    },
  };
};

export default remoteConfig;
