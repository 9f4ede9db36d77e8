import Constants from 'expo-constants';

import log from '@/lib/log';

import { type BuildSettings, resolveBuildSettings } from './buildSettings';

const fromBuild = (Constants.expoConfig?.extra as { settings?: BuildSettings } | undefined)?.settings;

/** The build's settings; tests and tools without a manifest get the development defaults. */
const settings: BuildSettings = fromBuild ?? resolveBuildSettings({});

if (__DEV__ && settings.missing.length > 0) {
  log.info(`[config] build settings left empty: ${settings.missing.join(', ')}`);
}

export default settings;
