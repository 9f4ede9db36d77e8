/*
 * Opens the app's page in the phone's settings; a failure is logged and resolves to false, so
 * callers need no catch.
 */
import { Linking } from 'react-native';

import log, { describeError } from '@/lib/log';

import type { SettingsAdapter } from './types';

const settings: SettingsAdapter = {
  async openAppSettings() {
    try {
      await Linking.openSettings();
      return true;
    } catch (failure) {
      log.warn('[settings]', 'cannot open the settings', describeError(failure));
      return false;
    }
  },
};

export default settings;
