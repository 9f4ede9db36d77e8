/*
 * Starts the app and draws its root. The constructor prepares the adapters and process hooks
 * through `guarded`, so one that throws is logged and the rest still run. Mounting then hands an
 * ordered list of steps to `runStartupSteps`, and those steps use what the constructor made, such
 * as the notification service and the try-on startup. The render places the navigator and the
 * overlays inside the store, the persistence gate and the error boundary.
 */
import * as SplashScreen from 'expo-splash-screen';
import { Component } from 'react';
import { Alert, BackHandler, type NativeEventSubscription, StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import crashReporting from '@/adapters/crashReporting';
import navigationBar from '@/adapters/navigationBar';
import push from '@/adapters/push';
import type { NotificationService, PushNotification, PushPermissions, PushRegistration } from '@/adapters/push/types';
import sessionReplay from '@/adapters/sessionReplay';
import tryOn from '@/adapters/tryOn';
import type { TryOnManager } from '@/adapters/tryOn/types';
import Analytics from '@/analytics/Analytics';
import ErrorBoundary from '@/app/ErrorBoundary';
import GestureRoot from '@/app/GestureRoot';
import AppContainer from '@/app/navigation/AppContainer';
import NewVersionPrompt from '@/app/overlays/NewVersionPrompt/NewVersionPrompt';
import {
  AlertSlot,
  DialogSlot,
  LoadingSlot,
  MapModalSlot,
  ShowcaseSlot,
  ToastSlot,
} from '@/app/overlays/shellOverlays';
import { FirebaseManager } from '@/app/remoteConfigManager';
import loadFonts from '@/app/startup/fonts';
import { prepareRejectionTracking, prepareWarnings } from '@/app/startup/prepareProcess';
import runStartupSteps, { type StartupStep } from '@/app/startup/runStartupSteps';
import showcaseCheck from '@/app/startup/showcaseCheck';
import { createTryOnStartup } from '@/app/startup/tryOnStartup';
import { Color } from '@/components/theme/Theme';
import Config from '@/config/constants';
import log, { describeError } from '@/lib/log';
import store, { type AppStore, persistor } from '@/store';
import { loadingIndicator } from '@/store/actions/app';
import i18n from '@/translation/i18n';

/** One count for the whole process: the try-on manager is asked at most three times, never more. */
const tryOnRetries = { count: 0 };

const REDACTED = '[redacted]';

/**
 * Catches only what `step` throws while it runs: a promise it returns is neither awaited nor
 * watched, so work that can reject later needs its own handling.
 */
function guarded(name: string, step: () => unknown): void {
  try {
    step();
  } catch (e) {
    log.error(`[App] ${name} failed`, describeError(e));
  }
}

interface RootComponentState {
  store: AppStore;
  registerToken: string;
  gcmRegistered: boolean;
}

/** The root: prepares the process, starts the services in a fixed order, and holds the providers and overlays. */
export default class App extends Component<Record<string, never>, RootComponentState> {
  /**
   * Both are assigned inside guarded constructor steps, so despite the `!` they stay undefined
   * when their step throws.
   */
  notif!: NotificationService;
  _ARKitManager!: TryOnManager;
  private backListener: NativeEventSubscription | null = null;
  private readonly tryOnStartup;

  constructor(props: Record<string, never>) {
    super(props);
    this.state = { store, registerToken: '', gcmRegistered: false };
    guarded('navigation bar', () => navigationBar.setAppearance(Color.white, 'light'));
    guarded('push service', () => {
      this.notif = push.createNotificationService();
    });
    guarded('try-on manager', () => {
      this._ARKitManager = new tryOn.ARKitManager();
    });
    guarded('warnings', () => prepareWarnings());
    guarded('rejection tracking', () => prepareRejectionTracking());
    // Comes after the manager's step because `this._ARKitManager` is read here, once; a later
    // assignment to the field would not reach this object. The retry count goes in as a shared
    // object, so a root mounted again carries on the same count.
    this.tryOnStartup = createTryOnStartup({
      manager: this._ARKitManager,
      dispatch: (action) => store.dispatch(action),
      logEvent: (name) => Analytics.firebase.logEvent(name),
      retries: tryOnRetries,
    });
  }

  /**
   * The first draw does not go through `componentDidUpdate`, so the after-render work is called
   * here too, before the steps start.
   */
  componentDidMount() {
    this.afterRender();
    void runStartupSteps(this.mountSteps());
  }

  componentDidUpdate() {
    this.afterRender();
  }

  componentWillUnmount() {
    // The listener exists only once the back button step has run, hence the `?.`; without the
    // removal the handler would outlive the root and go on swallowing presses.
    this.backListener?.remove();
    this.backListener = null;
  }

  /** The steps of mounting, in order; only the remote configuration and the fonts are waited for, by the splash screen. */
  mountSteps(): StartupStep[] {
    // Shared by two steps: 'fonts' puts the running load here without returning it, and 'fonts
    // loaded' returns whatever is here when its turn comes. The resolved start value lets that
    // later step finish at once if `loadFonts` threw before giving a promise.
    let fonts: Promise<void> = Promise.resolve();
    return [
      {
        name: 'fonts',
        run: () => {
          fonts = loadFonts();
        },
      },
      {
        name: 'back button',
        run: () => {
          this.backListener = BackHandler.addEventListener('hardwareBackPress', this.handleBackButton);
        },
      },
      { name: 'translation', run: () => i18n.init(), quiet: true },
      {
        name: 'user notifications',
        run: () => (Config.MESSAGE_INBOX_ENABLED ? Analytics.airship.enableUserNotifications() : undefined),
      },
      {
        name: 'push configure',
        run: () =>
          this.notif.configure({
            onRegister: this.onRegister,
            onNotification: this.onNotif,
            senderID: Config.GCM_SENDER_ID,
          }),
      },
      { name: 'push permission', run: () => this.notif.checkPermission(this.handlePerm) },
      { name: 'try-on', run: () => this.setupPerfectLib() },
      {
        name: 'crash reporting',
        // Promise patching is off so that the reporter leaves the global `Promise` alone;
        // rejection tracking was already prepared in the constructor.
        run: () =>
          crashReporting.start({
            dsn: Config.SENTRY_DSN,
            debug: Config.DEVELOPMENT_MODE,
            patchGlobalPromise: false,
            enableNative: true,
          }),
      },
      {
        name: 'session replay',
        run: () => {
          if (sessionReplay.isAvailable() && typeof sessionReplay.initialize === 'function') {
            return sessionReplay.initialize();
          }
          log.error('Error: no QM library!');
        },
      },
      { name: 'remote configuration', run: () => FirebaseManager.GetFirebaseRemoteConfig(), awaited: true },
      // Loaded beside the other steps; the splash screen covers the text until its faces can be drawn.
      { name: 'fonts loaded', run: () => fonts, awaited: true },
      { name: 'splash screen', run: () => SplashScreen.hideAsync() },
    ];
  }

  /**
   * Reads `tryOnStartup` at the call, not when the field is set: fields are initialised before the
   * constructor body assigns it.
   */
  setupPerfectLib = (): Promise<void> => this.tryOnStartup.setupPerfectLib();

  setupHueport = (): Promise<void> => this.tryOnStartup.setupHueport();

  onRegister = (registration: PushRegistration): void => {
    // The token must come after the spread, so that the redacted value overwrites the real one; in
    // the other order the real token would reach the log.
    const shown = JSON.stringify({ ...registration, token: REDACTED });
    log.debug('fcm_token: ' + shown);
    this.setState({ registerToken: registration.token, gcmRegistered: true });
  };

  onNotif = (notification: PushNotification): void => {
    Alert.alert(notification.title ?? '', notification.message);
    // Not the message itself: it can carry customer data.
    log.debug('notif: ', { id: notification.id, title: notification.title });
  };

  handlePerm = (permissions: PushPermissions): void => {
    // eslint-disable-next-line no-restricted-syntax -- a permission state holds no customer data
    log.debug('perms: ' + JSON.stringify(permissions));
  };

  /** Every press that no navigator took ends here, so the back button never closes the app. */
  handleBackButton = (): boolean => true;

  /** What each render of the root does once it is on screen: the showcase check, and the loading overlay goes. */
  private afterRender(): void {
    // The root does not subscribe to the store itself, so these dispatches do not lead back to
    // `componentDidUpdate` in a loop. Each is guarded alone: a failing showcase check still lets
    // the overlay go.
    guarded('showcase check', () => showcaseCheck((action) => store.dispatch(action)));
    guarded('hiding the loading overlay', () => store.dispatch(loadingIndicator(false)));
  }

  /**
   * The gate draws nothing until the persisted state is restored, so the navigator does not start
   * on unrestored values. The boundary holds the overlays too: if one throws while drawing, the
   * fallback replaces the navigator along with them. The overlays follow the navigator because
   * later siblings are drawn above earlier ones.
   */
  render() {
    return (
      <SafeAreaProvider>
        <Provider store={this.state.store}>
          <PersistGate persistor={persistor} loading={null}>
            <SafeAreaView style={styles.fill}>
              <GestureRoot style={styles.fill}>
                <ErrorBoundary>
                  <AppContainer />
                  <MapModalSlot />
                  <ShowcaseSlot />
                  <LoadingSlot />
                  <AlertSlot />
                  <NewVersionPrompt />
                  <DialogSlot />
                  <ToastSlot />
                </ErrorBoundary>
              </GestureRoot>
            </SafeAreaView>
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
