// Stand-in for the system navigation bar on the web, iOS and under Jest: only Android phones have one.
// It keeps the last appearance asked for, so tests can see what the bar would show.
import type { NavigationBarAdapter, NavigationBarStyle } from './types';

let appearance: { color: string; style: NavigationBarStyle } | null = null;

/** The last appearance asked for, or null. For tests. */
export function standInNavigationBar() {
  return appearance;
}

const navigationBar: NavigationBarAdapter = {
  setAppearance(color, style) {
    appearance = { color, style };
  },
};

export default navigationBar;
