// The gesture facility (phones only) must be in place before any other module of the app runs.
import '@/app/startup/gestures';
import '@/app/startup/reachability';
import 'react-native-get-random-values';

import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry } from 'react-native';

import push from '@/adapters/push';
import App from '@/app/App';
import { previewComponent } from '@/app/devPreview';
import handleBackgroundMessage from '@/app/startup/backgroundMessage';
import AppManifest from '@/config/manifest';
import log, { describeError } from '@/lib/log';

try {
  push.setBackgroundMessageHandler(handleBackgroundMessage);
} catch (e) {
  log.error('[entry] background message handler', describeError(e));
}

// The splash screen stays up until the start-up has settled the remote configuration.
SplashScreen.preventAutoHideAsync().catch((e: unknown) => log.warn('[entry] splash screen', describeError(e)));

const Root = previewComponent() ?? App;
// Expo launches the component registered as "main"; the manifest's own name is registered beside it.
registerRootComponent(Root);
AppRegistry.registerComponent(AppManifest.name, () => Root);
