import FirebaseRemoteConfig, { FIREBASE_REMOTE_CONFIG, SMS_CONFIGURATIONS } from '@/config/remoteConfig';
import { formatDateToISOString, getDifferenceInDays } from '@/store/actions/timer';
import type { TimerState } from '@/store/types';

/** What the eligibility test reads of the customer. */
export interface PopupCustomer {
  isGuestUser?: boolean;
  c_lastSmsPopupDate?: unknown;
  c_smspopupdate?: unknown;
}

export interface PopupSettings {
  /** Milliseconds before the pop-up opens. */
  delay?: number;
  /** Least whole days between two pop-ups. */
  interval?: number;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const numberOf = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

/** The pop-up's delay and interval as the remote-configuration holder delivers them. */
export function popupSettings(): PopupSettings {
  let record: unknown = FirebaseRemoteConfig.getRemoteConfig(FIREBASE_REMOTE_CONFIG.SMS_CONFIGURATIONS);
  if (typeof record === 'string') {
    try {
      record = JSON.parse(record);
    } catch {
      record = {};
    }
  }
  const fields = isRecord(record) ? record : {};
  return {
    delay: numberOf(fields[SMS_CONFIGURATIONS.POPUP_INTERVAL_IN_MINS]),
    interval: numberOf(fields[SMS_CONFIGURATIONS.POPUP_INTERVAL_IN_DAYS]),
  };
}

export const smsEnabled = (): boolean =>
  FirebaseRemoteConfig.getRemoteConfig(FIREBASE_REMOTE_CONFIG.SMS_ENABLED) === true;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * When the pop-up was last shown to this customer: a registered customer's date on the shop (written as
 * `c_smspopupdate`, which is read when `c_lastSmsPopupDate` is absent), a guest's on the device.
 */
export function lastPopupDate(customer: PopupCustomer | null | undefined, timer: Partial<TimerState>): string {
  if (!customer || !customer.isGuestUser) {
    const shopDate = textOf(customer?.c_lastSmsPopupDate) || textOf(customer?.c_smspopupdate);
    if (shopDate) return shopDate;
  }
  return customer?.isGuestUser ? textOf(timer.smsPopUpShownDate) : '';
}

/** Whether the pop-up may be shown now: never shown, or at least the interval ago. */
export function handlePopup(
  customer: PopupCustomer | null | undefined,
  timer: Partial<TimerState>,
  settings: PopupSettings = popupSettings(),
  now: Date = new Date(),
): boolean {
  const last = lastPopupDate(customer, timer);
  if (!last) return true;
  const days = getDifferenceInDays(formatDateToISOString(now), last);
  return Number.isFinite(days) && settings.interval !== undefined && days >= settings.interval;
}
