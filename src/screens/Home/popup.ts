import FirebaseRemoteConfig, { FIREBASE_REMOTE_CONFIG, type SmsPopupSettings } from '@/config/remoteConfig';
import { formatDateToISOString, getDifferenceInDays } from '@/store/actions/timer';
import type { TimerState } from '@/store/types';

/** What the eligibility test reads of the customer. */
export interface PopupCustomer {
  isGuestUser?: boolean;
  c_lastSmsPopupDate?: unknown;
  c_smspopupdate?: unknown;
}

export type PopupSettings = SmsPopupSettings;

/** The pop-up's delay and interval as the remote-configuration holder delivers them. */
export function popupSettings(): PopupSettings {
  return FirebaseRemoteConfig.smsPopup();
}

export const smsEnabled = (): boolean => FirebaseRemoteConfig.isOn(FIREBASE_REMOTE_CONFIG.SMS_ENABLED);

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
