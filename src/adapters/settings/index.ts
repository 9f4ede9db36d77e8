// A browser has no settings page an app can open, and Jest has no system: this stand-in only counts the asks.
import type { SettingsAdapter } from './types';

let opened = 0;

/** How often the settings were asked for. For tests. */
export const standInSettingsOpened = () => opened;

export function resetStandInSettings(): void {
  opened = 0;
}

const settings: SettingsAdapter = {
  openAppSettings: async () => {
    opened += 1;
    return false;
  },
};

export default settings;
