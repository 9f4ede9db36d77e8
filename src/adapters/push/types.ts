/** What the push service reports once the device is registered for remote messages. */
export interface PushRegistration {
  token: string;
  os: string;
}

/** A notification as the local-notification layer hands it to the app. */
export interface PushNotification {
  id?: string;
  title?: string;
  message?: string;
  data?: Record<string, unknown>;
  /** True when the user opened the app by tapping it. */
  userInteraction?: boolean;
}

export interface PushPermissions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

/** A data message that arrives while the app is in the background. */
export interface RemoteMessage {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export interface PushConfiguration {
  onRegister(registration: PushRegistration): void;
  onNotification(notification: PushNotification): void;
  /** The push sender id of the messaging project. */
  senderID: string;
}

/** The local-notification layer: registration, notification callbacks and the permission check. */
export interface NotificationService {
  configure(configuration: PushConfiguration): void;
  checkPermission(callback: (permissions: PushPermissions) => void): void;
}

/** Push messaging, as far as the app uses it. */
export interface PushAdapter {
  /** Must be called before the root component registers, so messages that wake the app are handled. */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
  createNotificationService(): NotificationService;
}
