import type { RouteScreens } from './routeScreens';

// Phones hold every module in one bundle, so the screens are required on the first drawing of one rather than fetched.
// Jest takes this variant too, since its module runner cannot run `import()`.
export default function loadRouteScreens(): Promise<RouteScreens> {
  return Promise.resolve((require('./routeScreens') as typeof import('./routeScreens')).default);
}
