import type { RouteScreens } from './routeScreens';

/** The screens' module, fetched as one chunk of the web build. */
export default function loadRouteScreens(): Promise<RouteScreens> {
  return import('./routeScreens').then((screens) => screens.default);
}
