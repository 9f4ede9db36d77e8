// Stand-in for the app-store version checker on the web and under Jest: there is no store to ask here.
// It asks the local stand-in server, which by default holds the installed version, so no update is needed.
import { withScheme } from '@/config/buildSettings';
import AppManifest from '@/config/manifest';
import settings from '@/config/settings';

import type { VersionCheckFactory } from './types';

interface StoreAnswer {
  version: string;
  storeUrl: string;
}

/** Compares dotted versions part by part as numbers; a missing part counts as 0. */
export function isNewerVersion(candidate: string, installed: string): boolean {
  const a = candidate.split('.').map((part) => parseInt(part, 10) || 0);
  const b = installed.split('.').map((part) => parseInt(part, 10) || 0);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff > 0;
  }
  return false;
}

/** A checker that asks the stand-in through the transport its set-up hands in (the shell's, or a test's). */
const versionCheck: VersionCheckFactory = (transport) => {
  // Calls made together (the latest version and whether an update is needed) share one lookup.
  const inFlight = new Map<string, Promise<StoreAnswer>>();

  async function ask(query: Record<string, string>): Promise<StoreAnswer> {
    const reply = await transport(
      `${withScheme(settings.remoteConfigHost)}/app-store/lookup?${new URLSearchParams(query)}`,
    );
    if (!reply.ok) throw new Error(`The store lookup answered ${reply.status}.`);
    const body = (await reply.json()) as Partial<StoreAnswer>;
    if (typeof body.version !== 'string' || typeof body.storeUrl !== 'string') {
      throw new Error('The store lookup sent no version.');
    }
    return { version: body.version, storeUrl: body.storeUrl };
  }

  function lookup(query: Record<string, string>): Promise<StoreAnswer> {
    const key = new URLSearchParams(query).toString();
    let answer = inFlight.get(key);
    if (!answer) {
      answer = ask(query).finally(() => inFlight.delete(key));
      inFlight.set(key, answer);
    }
    return answer;
  }

  return {
    isAvailable: () => settings.remoteConfigHost !== '',
    getCurrentVersion: () => AppManifest.expo.version,
    getLatestVersion: async () => (await lookup({ country: 'us' })).version,
    async needUpdate({ country }) {
      const currentVersion = AppManifest.expo.version;
      const { version } = await lookup({ country });
      return { isNeeded: isNewerVersion(version, currentVersion), currentVersion, latestVersion: version };
    },
    getStoreUrl: async ({ appID, packageName }) => (await lookup({ country: 'us', appID, packageName })).storeUrl,
  };
};

export default versionCheck;
