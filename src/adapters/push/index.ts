// Stand-in for push messaging on the web and under Jest: no push library is part of these builds.
// It keeps the callbacks and the permission state, and delivers what a test hands it.
import type {
  NotificationService,
  PushAdapter,
  PushConfiguration,
  PushNotification,
  PushPermissions,
  PushRegistration,
  RemoteMessage,
} from './types';

const NOT_GRANTED: PushPermissions = { alert: false, badge: false, sound: false };

let backgroundHandler: ((message: RemoteMessage) => Promise<void>) | null = null;
let configuration: PushConfiguration | null = null;
let permissions: PushPermissions = { ...NOT_GRANTED };

/** Plays the service reporting a registration to the configured service. For tests. */
export function registerStandInDevice(registration: PushRegistration): void {
  configuration?.onRegister(registration);
}

/** Plays a notification arriving while the app is open. For tests. */
export function deliverStandInNotification(notification: PushNotification): void {
  configuration?.onNotification(notification);
}

/** Plays a message arriving while the app is in the background; resolves when the handler is done. For tests. */
export async function deliverStandInBackgroundMessage(message: RemoteMessage): Promise<void> {
  await backgroundHandler?.(message);
}

/** Sets what the permission check reports. For tests. */
export function setStandInPermissions(next: PushPermissions): void {
  permissions = { ...next };
}

/** The sender id the app configured with, or null before `configure`. */
export function standInSenderId(): string | null {
  return configuration?.senderID ?? null;
}

const push: PushAdapter = {
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
  createNotificationService(): NotificationService {
    return {
      configure(next) {
        configuration = next;
      },
      checkPermission(callback) {
        callback({ ...permissions });
      },
    };
  },
};

export default push;
