import log, { describeError } from '@/lib/log';

/** The remote keys; the same texts name the holder's entries and the copies in the secure store. */
export const FIREBASE_REMOTE_CONFIG = {
  KLARNA_ENABLED: 'Klarna_Enabled',
  KLARNA_CONFIGURATIONS: 'klarna_configuration',
  SMS_ENABLED: 'SMS_Enabled',
  SMS_CONFIGURATIONS: 'SMS_Configuration',
  ENABLE_PAYPAL: 'ENABLE_PAYPAL',
  ENABLE_APPLE_PAY: 'ENABLE_APPLE_PAY',
} as const;

/** Field names inside the Klarna record. */
export const KLARNA_CONFIGURATIONS = {
  KLARNA_USER: 'klarna_user',
  KLARNA_PASSWORD: 'klarna_password',
  KLARNA_RETURN_URL: 'klarna_return_url',
  KLARNA_DEFAULT_CATEGORY: 'klarna_default_category',
  KLARNA_ON_SITE_CLIENT_ID: 'klarna_on_site_client_id',
} as const;

/** Field names inside the text-message pop-up record. */
export const SMS_CONFIGURATIONS = {
  /** In the holder: the delay in milliseconds before the home screen opens the pop-up. */
  POPUP_INTERVAL_IN_MINS: 'popupTimeoutInterval_min',
  /** In the holder: the days that must pass since the pop-up was last shown. */
  POPUP_INTERVAL_IN_DAYS: 'popupInterval_days',
} as const;

export type RemoteConfigKey = (typeof FIREBASE_REMOTE_CONFIG)[keyof typeof FIREBASE_REMOTE_CONFIG];
export type RemoteRecord = Record<string, unknown>;
/** A switch as true or false; a record as JSON text until the start-up rebuild, a parsed record after it. */
export type RemoteConfigValue = boolean | string | RemoteRecord;
export type RemoteConfigMap = Record<RemoteConfigKey, RemoteConfigValue>;
type Overrides = Partial<Record<RemoteConfigKey, string | null>>;

/** The keys that hold a switch. */
export type RemoteSwitchKey = Exclude<RemoteConfigKey, 'klarna_configuration' | 'SMS_Configuration'>;

/** The fields of the Klarna record that the app reads; '' where the record has none. */
export interface KlarnaSettings {
  returnUrl: string;
  onSiteClientId: string;
  /** The payment category Klarna's view opens with; undefined lets the caller's own default serve. */
  defaultCategory: string | undefined;
}

/** The text-message pop-up's timing; a field the record does not hold as a number is absent. */
export interface SmsPopupSettings {
  /** Milliseconds before the pop-up opens. */
  delay?: number;
  /** Least whole days between two pop-ups. */
  interval?: number;
}

/** The held map as the app reads it, made once for each map the holder is given. */
export interface RemoteSettings {
  switches: Record<RemoteSwitchKey, boolean>;
  klarna: KlarnaSettings;
  smsPopup: SmsPopupSettings;
}

// The client's contract lives here and the adapter takes it from here: the configuration imports no adapter,
// since the adapters import the configuration.

/** A default value as the app gives it; the client keeps every value in its text form. */
export type RemoteDefaultValue = string | number | boolean;

/** One value as the client holds it: its text form and where it came from. */
export interface RemoteValue {
  value: string;
  /** "remote": sent by the back end and activated; "default": one of the app's defaults. */
  source: 'remote' | 'default';
}

/** The remote-configuration client, as far as the start-up uses it. */
export interface RemoteConfigClient {
  /** Values served for keys the back end does not hold. */
  setDefaults(defaults: Record<string, RemoteDefaultValue>): Promise<void>;
  /** Fetches from the back end unless the last fetch is younger than the expiry. Rejects when it fails. */
  fetch(expirationSeconds: number): Promise<void>;
  /** Fetches (within the client's own interval) and activates: true when new values became active. */
  fetchAndActivate(): Promise<boolean>;
  /** Every key the client knows: the active remote values over the defaults. */
  getAll(): Record<string, RemoteValue>;
}

/** What the copies need of the secure store. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

const {
  KLARNA_ENABLED,
  KLARNA_CONFIGURATIONS: KLARNA,
  SMS_ENABLED,
  ENABLE_PAYPAL,
  ENABLE_APPLE_PAY,
} = FIREBASE_REMOTE_CONFIG;
const SMS = FIREBASE_REMOTE_CONFIG.SMS_CONFIGURATIONS;

const SWITCHES: readonly RemoteSwitchKey[] = [KLARNA_ENABLED, SMS_ENABLED, ENABLE_PAYPAL, ENABLE_APPLE_PAY];
const RECORDS: readonly RemoteConfigKey[] = [KLARNA, SMS];
/** The order in which the copies are read back. */
const READ_ORDER: readonly RemoteConfigKey[] = [
  KLARNA_ENABLED,
  KLARNA,
  SMS_ENABLED,
  SMS,
  ENABLE_APPLE_PAY,
  ENABLE_PAYPAL,
];

const MS_PER_MINUTE = 60_000;

const builtInDefaults = (): RemoteConfigMap => ({
  [KLARNA_ENABLED]: true,
  [KLARNA]: JSON.stringify({}),
  [SMS_ENABLED]: false,
  [SMS]: JSON.stringify({
    [SMS_CONFIGURATIONS.POPUP_INTERVAL_IN_MINS]: 120000,
    [SMS_CONFIGURATIONS.POPUP_INTERVAL_IN_DAYS]: 30,
  }),
  [ENABLE_PAYPAL]: true,
  [ENABLE_APPLE_PAY]: true,
});

const isRecord = (value: unknown): value is RemoteRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A record as the holder has it, parsed or still its JSON text; anything else reads as an empty record. */
function readRecord(value: RemoteConfigValue | undefined): RemoteRecord {
  if (typeof value !== 'string') return isRecord(value) ? value : {};
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

const textField = (record: RemoteRecord, field: string): string =>
  typeof record[field] === 'string' ? record[field] : '';

const numberField = (record: RemoteRecord, field: string): number | undefined => {
  const value = record[field];
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

/** The typed reading of a map: a switch that is no boolean takes its built-in default. */
function readSettings(map: RemoteConfigMap): RemoteSettings {
  const defaults = builtInDefaults();
  const switches = Object.fromEntries(
    SWITCHES.map((key) => {
      const value = map[key];
      return [key, typeof value === 'boolean' ? value : defaults[key] === true];
    }),
  ) as Record<RemoteSwitchKey, boolean>;
  const klarna = readRecord(map[KLARNA]);
  const category = klarna[KLARNA_CONFIGURATIONS.KLARNA_DEFAULT_CATEGORY];
  const sms = readRecord(map[SMS]);
  return {
    switches,
    klarna: {
      returnUrl: textField(klarna, KLARNA_CONFIGURATIONS.KLARNA_RETURN_URL),
      onSiteClientId: textField(klarna, KLARNA_CONFIGURATIONS.KLARNA_ON_SITE_CLIENT_ID),
      defaultCategory: typeof category === 'string' ? category : undefined,
    },
    smsPopup: {
      delay: numberField(sms, SMS_CONFIGURATIONS.POPUP_INTERVAL_IN_MINS),
      interval: numberField(sms, SMS_CONFIGURATIONS.POPUP_INTERVAL_IN_DAYS),
    },
  };
}

let holderCreated = false;

/** Holds the remote switches and settings; readers take a value at each use. */
export class RemoteConfigHolder {
  /** The cache expiry of the start-up fetch: 0, the values always come from the back end. */
  readonly FETCH_INTERVAL_IN_SECONDS = 0;

  private config: RemoteConfigMap;
  private settings: RemoteSettings;
  private readonly listeners = new Set<() => void>();

  constructor() {
    if (holderCreated) throw new Error('error!! Instance can be created only once.');
    holderCreated = true;
    this.config = builtInDefaults();
    this.settings = readSettings(this.config);
  }

  /** Whether a remote switch is on. */
  isOn(key: RemoteSwitchKey): boolean {
    return this.settings.switches[key];
  }

  /** The Klarna record's fields. */
  klarna(): KlarnaSettings {
    return this.settings.klarna;
  }

  /** The text-message pop-up's timing. */
  smsPopup(): SmsPopupSettings {
    return this.settings.smsPopup;
  }

  getRemoteConfig(): RemoteConfigMap;
  getRemoteConfig(key: RemoteConfigKey): RemoteConfigValue;
  getRemoteConfig(key?: RemoteConfigKey | ''): RemoteConfigValue | RemoteConfigMap;
  getRemoteConfig(key?: RemoteConfigKey | ''): RemoteConfigValue | RemoteConfigMap {
    return key ? this.config[key] : this.config;
  }

  /** Replaces the whole map in one step, so a reader sees either the old one or the new one. */
  setRemoteConfig(map: RemoteConfigMap): void {
    this.config = { ...map };
    this.settings = readSettings(this.config);
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * Calls `listener` whenever the map is replaced, so a view that draws from it (the start-up fetch may settle
   * after the view's first drawing) reads it again; gives the function that stops it.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** The secure key-value store for the copies: every failure is logged and read as "nothing". */
export class SecureStorageWrapper {
  constructor(private readonly store: KeyValueStore) {}

  async saveData(key: string, value: string): Promise<void | null> {
    try {
      await this.store.setItem(key, value);
    } catch (e) {
      log.error(key, 'saveData--->', describeError(e));
      return null;
    }
  }

  async getData(key: string): Promise<string | null> {
    try {
      return (await this.store.getItem(key)) ?? null;
    } catch (e) {
      log.error(key, 'getData--->', describeError(e));
      return null;
    }
  }
}

/** The whole number at the start of a value (base 10), or null when it does not begin with one. */
function leadingInteger(value: unknown): number | null {
  const parsed = parseInt(String(value), 10);
  return Number.isNaN(parsed) ? null : parsed;
}

/**
 * The stored pop-up record as the holder keeps it: minutes become milliseconds, days stay days. Null when the
 * record is not a non-empty record; throws when the text is no JSON at all.
 */
export function convertSmsConfiguration(text: string): string | null {
  const parsed: unknown = JSON.parse(text);
  if (!isRecord(parsed) || Object.keys(parsed).length === 0) return null;
  const minutes = leadingInteger(parsed[SMS_CONFIGURATIONS.POPUP_INTERVAL_IN_MINS]);
  return JSON.stringify({
    ...parsed,
    [SMS_CONFIGURATIONS.POPUP_INTERVAL_IN_MINS]: minutes === null ? null : minutes * MS_PER_MINUTE,
    [SMS_CONFIGURATIONS.POPUP_INTERVAL_IN_DAYS]: leadingInteger(parsed[SMS_CONFIGURATIONS.POPUP_INTERVAL_IN_DAYS]),
  });
}

/** The result of a start-up fetch: true when new values were activated, false when the fetch failed. */
export type RemoteConfigResult = boolean | Record<string, RemoteValue>;

/** Fetches the remote values, keeps copies of them in the secure store and rebuilds the holder from those. */
export class RemoteConfigManager {
  constructor(
    private readonly holder: RemoteConfigHolder,
    private readonly client: RemoteConfigClient,
    private readonly storage: SecureStorageWrapper,
  ) {}

  /** Never rejects: every failure ends in a usable configuration. */
  async GetFirebaseRemoteConfig(): Promise<RemoteConfigResult> {
    let result: RemoteConfigResult;
    try {
      await this.client.setDefaults(asDefaults(this.holder.getRemoteConfig()));
      await this.client.fetch(this.holder.FETCH_INTERVAL_IN_SECONDS);
      const activated = await this.client.fetchAndActivate();
      const all = this.client.getAll();
      if (!activated) {
        log.info(
          'Firebase Remote Config: No configs were fetched from the backend, and the local configs were already activated.',
        );
        result = all;
      } else {
        log.info('Firebase Remote Config: Configs were retrieved from the backend and activated.');
        // Only what the back end sent: a default copied here would later be read as a remote value.
        for (const [key, { value, source }] of Object.entries(all)) {
          if (source === 'remote') await this.storage.saveData(key, value);
        }
        result = true;
      }
    } catch (e) {
      log.error('Firebase Remote Config: error fetching data from the backend', describeError(e));
      result = false;
    }
    await this.initializeRemoteConfigs();
    return result;
  }

  /** Rebuilds the holder from the copies in the secure store; never rejects. */
  async initializeRemoteConfigs(): Promise<void> {
    try {
      const overrides: Overrides = {};
      for (const key of READ_ORDER) overrides[key] = await this.storage.getData(key);
      const sms = overrides[SMS];
      if (sms) overrides[SMS] = convertSmsConfiguration(sms);
      this.holder.setRemoteConfig(this.prepareRemoteConfig(overrides));
    } catch (e) {
      log.error('**********Firebase Remote Config: error fetching data from the storage', describeError(e));
      try {
        this.holder.setRemoteConfig(this.prepareRemoteConfig());
      } catch (again) {
        log.error('Firebase Remote Config: the held values could not be rebuilt', describeError(again));
      }
    }
  }

  /** The holder's map from its current values with the given texts over them. */
  prepareRemoteConfig(overrides: Overrides = {}): RemoteConfigMap {
    const current = this.holder.getRemoteConfig();
    const next = { ...current };
    for (const key of SWITCHES) {
      const text = overrides[key] ?? String(current[key]);
      next[key] = text === 'true' || text === '1';
    }
    for (const key of RECORDS) {
      const override = overrides[key];
      const parsed: unknown = override !== undefined && override !== null ? JSON.parse(override) : undefined;
      // A copy that is JSON but no record counts as absent, as the held value then serves.
      next[key] = isRecord(parsed) ? parsed : parseRecord(current[key]);
    }
    return next;
  }
}

function parseRecord(value: RemoteConfigValue): RemoteRecord {
  if (isRecord(value)) return value;
  const parsed: unknown = JSON.parse(String(value));
  return isRecord(parsed) ? parsed : {};
}

function asDefaults(map: RemoteConfigMap): Record<string, RemoteDefaultValue> {
  return Object.fromEntries(
    Object.entries(map).map(([key, value]) => [key, isRecord(value) ? JSON.stringify(value) : value]),
  );
}

/** The one holder; until the start-up fetch has rebuilt it, it serves the built-in defaults. */
const FirebaseRemoteConfig = new RemoteConfigHolder();

export default FirebaseRemoteConfig;
