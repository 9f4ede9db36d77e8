import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { getActiveRouteName } from './routes';

/**
 * Names the browser tab after the route on screen: its title, or its name when it has none. The navigation
 * library does this when a screen's options arrive, but a tab's stack made on its first visit hands its options
 * over before the tree holds the stack, so the route change names it once more.
 */
export default function showRouteTitle(navigation: NavigationContainerRef<ParamListBase>): void {
  const title = (navigation.getCurrentOptions() as { title?: unknown } | undefined)?.title;
  const name = typeof title === 'string' ? title : getActiveRouteName(navigation.getRootState());
  if (name !== undefined) document.title = name;
}
