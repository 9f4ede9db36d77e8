/** The feedback kinds the app asks for. */
export type HapticKind = 'notificationSuccess' | 'notificationWarning' | 'notificationError' | 'impactLight';

export interface HapticOptions {
  enableVibrateFallback?: boolean;
  ignoreAndroidSystemSettings?: boolean;
}

/** The device's haptic engine. */
export interface HapticsAdapter {
  /** Never throws: feedback is a nicety. */
  trigger(kind: HapticKind, options?: HapticOptions): void;
}
