import { useSyncExternalStore } from 'react';

import log, { describeError } from '@/lib/log';

import loadRouteScreens from './loadRouteScreens';
import type { RouteScreens } from './routeScreens';

let arrived = false;
const listeners = new Set<() => void>();

/** The screens' module (./routeScreens), fetched once; whoever waits for its arrival hears of it. */
export async function loadScreens(): Promise<RouteScreens> {
  const screens = await loadRouteScreens();
  if (!arrived) {
    arrived = true;
    for (const listener of listeners) listener();
    listeners.clear();
  }
  return screens;
}

/** Fetches the screens' module without running any screen's: once the first screen is drawn. */
export function preloadRouteScreens(): void {
  loadScreens().catch((e: unknown) => log.warn('[screens] preloading the screens', describeError(e)));
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** True once the screens' module is there (its first drawing, or the fetch once the first screen is drawn). */
export function useRouteScreensArrived(): boolean {
  return useSyncExternalStore(subscribe, () => arrived);
}
