/** "light": a light bar with dark buttons; "dark": the reverse. */
export type NavigationBarStyle = 'light' | 'dark';

/** The system navigation bar at the bottom of the screen, as far as the app uses it. */
export interface NavigationBarAdapter {
  /** Colours the bar as far as the platform lets the app; never throws. */
  setAppearance(color: string, style: NavigationBarStyle): void;
}
