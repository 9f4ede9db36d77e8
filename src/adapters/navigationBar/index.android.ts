import { NavigationBar } from 'expo-navigation-bar';

import log, { describeError } from '@/lib/log';

import type { NavigationBarAdapter } from './types';

// This SDK draws the app edge to edge and can no longer colour the bar: the app's own background shows through
// it, so only the button style is set.
const navigationBar: NavigationBarAdapter = {
  setAppearance(_color, style) {
    try {
      NavigationBar.setStyle(style);
    } catch (e) {
      log.warn('[navigationBar] setStyle', describeError(e));
    }
  },
};

export default navigationBar;
