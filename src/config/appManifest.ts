/*
 * Assembles the app's manifest as one plain object for Android, iOS and the web. The store
 * identifiers and store links come from the build settings, while the rest is literal, so builds
 * with different settings differ only in those fields.
 */
import type { BuildSettings } from './buildSettings';

/**
 * Used for both iOS location keys, so the two permission prompts give the same reason.
 */
const LOCATION_TEXT = 'Allow Quorelle Beauty to access your location within the Store Locator.';

/** The app's identity and store builds, fixed when the app is built. */
export function buildAppManifest(settings: BuildSettings) {
  // The `as const` on this object makes its fields readonly and keeps literals such as the version
  // as exact types.
  return {
    name: 'quorelle-beauty',
    displayName: 'Quorelle Beauty',
    expo: {
      name: 'quorelle-beauty',
      slug: 'quorelle-beauty-app',
      privacy: 'unlisted',
      version: '5.10.0',
      scheme: 'quorellebeautyapp',
      primaryColor: '#e4002b',
      platforms: ['android', 'ios', 'web'],
      ios: {
        bundleIdentifier: settings.iosBundleIdentifier,
        supportsTablet: false,
        userInterfaceStyle: 'light',
        infoPlist: {
          NSLocationAlwaysUsageDescription: LOCATION_TEXT,
          NSLocationWhenInUseUsageDescription: LOCATION_TEXT,
          NSAppTransportSecurity: { NSAllowsArbitraryLoads: false },
        },
        publishBundlePath: 'ios/quorelle-beauty/Supporting/shell-app.bundle',
        publishManifestPath: 'ios/quorelle-beauty/Supporting/shell-app-manifest.json',
        appStoreUrl: settings.appStoreUrl,
      },
      android: {
        package: settings.googlePackageName,
        permissions: ['ACCESS_FINE_LOCATION'],
        userInterfaceStyle: 'light',
        publishBundlePath: 'android/app/src/main/assets/shell-app.bundle',
        publishManifestPath: 'android/app/src/main/assets/shell-app-manifest.json',
        playStoreUrl: settings.playStoreUrl,
      },
      // The upload token is a build secret: it stays in the build's environment, never in the manifest.
      hooks: {
        postPublish: [
          {
            file: 'sentry-expo/upload-sourcemaps',
            config: { organization: 'quorelle-beauty', project: 'quorelle-beauty-mobile-app' },
          },
        ],
      },
    },
  } as const;
}

/**
 * Derived from the builder's result, so the type follows any edit of the object without a second
 * declaration to keep in step.
 */
export type AppManifestRecord = ReturnType<typeof buildAppManifest>;
