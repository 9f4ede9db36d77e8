import log, { describeError } from '@/lib/log';

interface TrackerOptions {
  allRejections: boolean;
  onUnhandled?: (id: number, error: unknown) => void;
  onHandled?: (id: number) => void;
}
interface Hermes {
  enablePromiseRejectionTracker?: (options: TrackerOptions) => void;
}

// React Native's own development tracker, which this one hands each rejection on to.
function previousTracker(): TrackerOptions | undefined {
  try {
    return require('react-native/Libraries/promiseRejectionTrackingOptions').default as TrackerOptions;
  } catch {
    return undefined;
  }
}

/** Hermes reports unhandled rejections to one tracker; this one logs and then hands on to React Native's. */
export default function installRejectionTracker(
  hermes: Hermes | undefined = (globalThis as { HermesInternal?: Hermes }).HermesInternal,
): void {
  if (typeof hermes?.enablePromiseRejectionTracker !== 'function') return;
  const previous = previousTracker();
  hermes.enablePromiseRejectionTracker({
    allRejections: true,
    onUnhandled: (id, error) => {
      log.error('Unhandled promise rejection!', id, describeError(error));
      previous?.onUnhandled?.(id, error);
    },
    onHandled: previous?.onHandled,
  });
}
