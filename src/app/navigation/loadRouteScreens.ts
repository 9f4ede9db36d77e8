/** The screens' module, fetched as one chunk of the web build. */
export default function loadRouteScreens(): Promise<typeof import('./routeScreens')> {
  return import('./routeScreens');
}
