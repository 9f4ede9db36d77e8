import keyValueStore from '@/adapters/keyValueStore';
import Config from '@/config/constants';
import AppManifest from '@/config/manifest';
import log, { describeError } from '@/lib/log';
import { showcaseAction } from '@/store/actions/app';

/**
 * Whether this build is the one the showcase was made for: the exact version text, and the build suffix when
 * the showcase version names one after a colon.
 */
export function showcaseApplies(version: string, showcaseVersion: string, suffix: string): boolean {
  if (!showcaseVersion.includes(':')) return version === showcaseVersion;
  const [forVersion, forSuffix] = showcaseVersion.split(':');
  return version === forVersion && suffix === forSuffix;
}

/** Opens the showcase when this build has one the user has not closed yet; a failed read opens nothing. */
export default function showcaseCheck(dispatch: (action: ReturnType<typeof showcaseAction>) => unknown): void {
  const showcaseVersion = Config.LATEST_SHOWCASE_VERSION;
  if (!showcaseApplies(AppManifest.expo.version, showcaseVersion, Config.VERSION_SUFFIX)) return;
  keyValueStore
    .getItem(Config.VIEWED_SHOWCASE_VERSION_KEY, (error, seen) => {
      if (error) return;
      if (!seen || seen !== showcaseVersion) dispatch(showcaseAction(true));
    })
    .catch((e: unknown) => log.warn('[App] reading the seen showcase version', describeError(e)));
}
