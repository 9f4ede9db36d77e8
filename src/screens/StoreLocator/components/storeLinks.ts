import * as Clipboard from 'expo-clipboard';
import { Linking, Platform } from 'react-native';

import type { StoreDocument } from '@/data/services/StoreService';
import log, { describeError } from '@/lib/log';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** "19:30" → "7:30pm"; a text that is no "HH:mm" time is shown as it is. */
export function formatTime(time: string): string {
  const match = /^(\d{1,2}):(\d{2})$/.exec(text(time).trim());
  if (!match) return text(time);
  const hour = Number(match[1]);
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  return `${hour12}:${match[2]}${hour % 24 < 12 ? 'am' : 'pm'}`;
}

/** The address line as the card shows it: "2410 McKinney Ave, Dallas, TX 75201". */
export const addressOf = (store: StoreDocument) =>
  `${text(store.address1)}, ${text(store.city)}, ${text(store.state_code)} ${text(store.postal_code)}`;

/** Opens a URL when the platform can; otherwise only logs. */
export async function link(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
    else log.warn('[MapCard]', `Can't handle url: ${url}`);
  } catch (failure) {
    log.error('[MapCard] An error occurred', describeError(failure));
  }
}

/**
 * The map app's address for a store. Each value is encoded on its own, so a "#" or "&" in a name or an address
 * stays in its value instead of cutting the query short or starting a new parameter.
 */
export function mapUrl(store: StoreDocument, os: string = Platform.OS): string {
  const address = addressOf(store);
  if (os === 'ios') {
    return `maps://app?q=${encodeURIComponent(text(store.name))}&address=${encodeURIComponent(address)}`;
  }
  return `geo:?q=${encodeURIComponent(`${address} ${text(store.name)}`)}`;
}

export const openMap = (store: StoreDocument) => link(mapUrl(store));

/** The dialler's address: "tel:" and the digits alone. */
export const phoneUrl = (phone: string) => `tel:${text(phone).replace(/\D/g, '')}`;

export const openPhone = (phone: string) => link(phoneUrl(phone));

/** Copies the text, then confirms with `alert` when one is given. */
export async function clipboard(copied: string, alert: ((message: string) => void) | undefined, message: string) {
  await Clipboard.setStringAsync(copied);
  alert?.(message);
}
