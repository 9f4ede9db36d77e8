// Lets this file import the app's own TypeScript modules.
import 'tsx/cjs';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { buildAppManifest } from './src/config/appManifest';
import { assertNoSecretsInRelease, bundledSettings, resolveBuildSettings } from './src/config/buildSettings';

// Hosts, store identifiers and credentials come from the build's environment (QB_* variables).
export default ({ config }: ConfigContext): ExpoConfig => {
  // The environment is read each time Expo evaluates this function, and the one result feeds the
  // check, the manifest and `extra.settings`, so all three work from the same values.
  const settings = resolveBuildSettings(process.env);
  // Nothing here catches a throw, so a failed check ends the evaluation before any config is
  // returned.
  assertNoSecretsInRelease(settings);
  const { expo } = buildAppManifest(settings);
  // Later keys win over the spread `config`, and the merge is shallow: an `ios`, `android` or
  // `extra` block already in it is replaced whole, while top-level keys not named here pass
  // through. An empty identifier or store URL becomes `undefined`, so it counts as unset.
  return {
    ...config,
    name: expo.name,
    slug: expo.slug,
    version: expo.version,
    scheme: expo.scheme,
    primaryColor: expo.primaryColor,
    platforms: [...expo.platforms],
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: expo.ios.bundleIdentifier || undefined,
      supportsTablet: expo.ios.supportsTablet,
      userInterfaceStyle: expo.ios.userInterfaceStyle,
      infoPlist: expo.ios.infoPlist,
      appStoreUrl: expo.ios.appStoreUrl || undefined,
    },
    android: {
      package: expo.android.package || undefined,
      permissions: [...expo.android.permissions],
      userInterfaceStyle: expo.android.userInterfaceStyle,
      playStoreUrl: expo.android.playStoreUrl || undefined,
    },
    web: { bundler: 'metro', output: 'single' },
    updates: { enabled: false, checkAutomatically: 'ON_LOAD', fallbackToCacheTimeout: 0 },
    plugins: ['expo-secure-store', 'expo-localization', 'expo-splash-screen', 'expo-location', 'expo-camera'],
    extra: { settings: bundledSettings(settings) },
  };
};
