import type { IconName } from '@/components/icons/Icons';
import Config from '@/config/constants';

export type DevLibraryRoute = 'ComponentLibrary' | 'ThemeLibrary' | 'NetworkLibrary';

export interface DevLibraryEntry {
  route: DevLibraryRoute;
  /** The menu row's text and the route's header title. */
  title: string;
  icon: IconName;
  topBorder: boolean;
}

const ENTRIES: readonly DevLibraryEntry[] = [
  { route: 'ComponentLibrary', title: 'Component Library', icon: 'Shipping', topBorder: true },
  { route: 'ThemeLibrary', title: 'Theme Library', icon: 'Star', topBorder: false },
  { route: 'NetworkLibrary', title: 'Network Library', icon: 'PrivacyPolicy', topBorder: false },
];

/** The account screen's rows to the developer screens: none unless this is a development build. */
export function devLibraryEntries(): readonly DevLibraryEntry[] {
  return Config.DEVELOPMENT_MODE ? ENTRIES : [];
}

/** Every developer route with its header title, registered whatever the build, so opening one by name works. */
export const DEV_LIBRARY_ROUTES = ENTRIES;
