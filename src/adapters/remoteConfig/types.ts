/** A default value as the app gives it; the client keeps every value in its text form. */
export type RemoteDefaultValue = string | number | boolean;

/** One value as the client holds it: its text form and where it came from. */
export interface RemoteValue {
  value: string;
  /** "remote": sent by the back end and activated; "default": one of the app's defaults. */
  source: 'remote' | 'default';
}

/** The remote-configuration client, as far as the start-up uses it. */
export interface RemoteConfigAdapter {
  /** Values served for keys the back end does not hold. */
  setDefaults(defaults: Record<string, RemoteDefaultValue>): Promise<void>;
  /** Fetches from the back end unless the last fetch is younger than the expiry. Rejects when it fails. */
  fetch(expirationSeconds: number): Promise<void>;
  /** Fetches (within the client's own interval) and activates: true when new values became active. */
  fetchAndActivate(): Promise<boolean>;
  /** Every key the client knows: the active remote values over the defaults. */
  getAll(): Record<string, RemoteValue>;
}
