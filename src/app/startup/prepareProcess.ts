import { LogBox } from 'react-native';

import Config from '@/config/constants';

import installRejectionTracker from './rejectionTracker';

/** Warnings of libraries the app cannot change; the development overlay leaves them out. */
export const IGNORED_WARNINGS = [
  'YellowBox has been replaced with LogBox',
  'Animated: `useNativeDriver`',
  'Remote debugger',
  'componentWillMount has been renamed',
  'componentWillReceiveProps has been renamed',
  'componentWillUpdate has been renamed',
  'NetInfo has been extracted',
  'VirtualizedLists should never be nested',
  'FlatList',
  'EventEmitter.removeListener',
];

const doNothing = () => {};

/** Quiets the development overlay and, outside development, the plain console channel. */
export function prepareWarnings(
  logBox: Pick<typeof LogBox, 'ignoreLogs' | 'ignoreAllLogs'> = LogBox,
  target: Pick<Console, 'log'> = console,
): void {
  logBox.ignoreLogs(IGNORED_WARNINGS);
  if (!Config.DEVELOPMENT_MODE || Config.ENABLE_CONSOLE_OVERRIDE) {
    logBox.ignoreAllLogs(true);
    // The information, warning and error channels stay on.
    target.log = doNothing;
  }
}

/** In development, every promise rejection that nothing handles is logged. */
export function prepareRejectionTracking(): void {
  if (Config.DEVELOPMENT_MODE) installRejectionTracker();
}
