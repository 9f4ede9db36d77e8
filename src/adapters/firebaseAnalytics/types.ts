export type EventParams = Record<string, unknown>;

/** The analytics SDK's default instance, as far as the app uses it. */
export interface FirebaseAnalyticsAdapter {
  logEvent(name: string, params?: EventParams): Promise<void>;
  logScreenView(params: EventParams): Promise<void>;
  /** The id of this installation; rejects when the SDK cannot give it. */
  getAppInstanceId(): Promise<string | null>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  /** What was sent during this run, oldest first; read by the developer screens and tests. */
  sent(): readonly FirebaseAnalyticsCall[];
  /** Forgets the record of what was sent. */
  clear(): void;
}

type Sending = 'logEvent' | 'logScreenView' | 'setUserProperty' | 'setUserId';

export type FirebaseAnalyticsCall = {
  [K in Sending]: { call: K; args: Parameters<FirebaseAnalyticsAdapter[K]> };
}[Sending];
