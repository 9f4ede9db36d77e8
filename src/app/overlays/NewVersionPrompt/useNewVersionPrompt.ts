import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';

import versionCheck from '@/app/startup/versionCheck';
import Config from '@/config/constants';
import log, { describeError } from '@/lib/log';

const CLOSE_AFTER_OPENING_MS = 1000;
/** The veil never holds the app longer than this, should the store not answer. */
export const VEIL_LIMIT_MS = 10_000;
const STORE_SCHEMES = /^(https?|itms-apps|market):/i;

function checkerAvailable(): boolean {
  try {
    return versionCheck.isAvailable();
  } catch {
    return false;
  }
}

// The checker answers this one at once, so it is read when the prompt is created.
function installedVersion(): string {
  try {
    const installed = versionCheck.getCurrentVersion();
    log.debug('appCurrentVersion: ', installed);
    return installed;
  } catch (e) {
    log.warn('useNewVersionPrompt -> getCurrentVersion error: ', describeError(e));
    return '';
  }
}

/** Asks the store once whether a newer version is published and offers it. */
export default function useNewVersionPrompt() {
  const [isModalVisible, setModalVisible] = useState(false);
  // The check starts with the prompt, so the veil is there from the first frame.
  const [isLoadingVersion, setLoadingVersion] = useState(checkerAvailable);
  const [currentVersion] = useState(() => (checkerAvailable() ? installedVersion() : ''));
  const [latestVersion, setLatestVersion] = useState('');
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    log.debug('checking for new app version');
    if (!checkerAvailable()) return;
    let live = true;
    const veilLimit = setTimeout(() => live && setLoadingVersion(false), VEIL_LIMIT_MS);

    // Started inside a promise, so even a checker that throws at once cannot break the render.
    const ask = <T>(call: () => Promise<T>) => Promise.resolve().then(call);
    ask(() => versionCheck.getLatestVersion()).then(
      (latest) => {
        log.debug('appLatestVersion:', latest);
        if (live) setLatestVersion(latest);
      },
      (e: unknown) => log.warn('useNewVersionPrompt -> getLatestVersion error: ', describeError(e)),
    );
    ask(() => versionCheck.needUpdate({ country: 'us' }))
      .then(
        (answer) => {
          log.debug('isNeeded: ', answer?.isNeeded);
          if (live) setModalVisible(answer?.isNeeded === true);
        },
        (e: unknown) => log.warn('useNewVersionPrompt -> needUpdate error: ', describeError(e)),
      )
      .finally(() => {
        clearTimeout(veilLimit);
        if (live) setLoadingVersion(false);
      });

    return () => {
      live = false;
      clearTimeout(veilLimit);
    };
  }, []);

  useEffect(
    () => () => {
      if (closing.current) clearTimeout(closing.current);
    },
    [],
  );

  const onCancel = useCallback(() => setModalVisible(false), []);

  const onUpgrade = useCallback(async () => {
    let url: string;
    try {
      url = await versionCheck.getStoreUrl({ appID: Config.APPLE_ID, packageName: Config.GOOGLE_PACKAGE_NAME });
      if (!STORE_SCHEMES.test(url)) throw new Error('The store page has no store address.');
    } catch (e) {
      log.error('getStoreUrl Error: ', describeError(e));
      return;
    }
    try {
      await Linking.canOpenURL(url);
    } catch (e) {
      log.error('useNewVersionPrompt -> onUpgrade', describeError(e));
      return;
    }
    Linking.openURL(url).catch((e: unknown) => log.error('useNewVersionPrompt -> onUpgrade', describeError(e)));
    closing.current = setTimeout(() => setModalVisible(false), CLOSE_AFTER_OPENING_MS);
  }, []);

  return { isModalVisible, isLoadingVersion, currentVersion, latestVersion, onCancel, onUpgrade };
}
