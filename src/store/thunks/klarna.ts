import FirebaseRemoteConfig, { FIREBASE_REMOTE_CONFIG, KLARNA_CONFIGURATIONS } from '@/config/remoteConfig';
import fetchKlarnaMessage, { type KlarnaMessage } from '@/data/http/klarnaMessaging';
import type { AppThunk } from '@/store/types';

/** The remote record's client id, whether the record is still its JSON text or already parsed. */
function onSiteClientId(): string {
  let record: unknown = FirebaseRemoteConfig.getRemoteConfig(FIREBASE_REMOTE_CONFIG.KLARNA_CONFIGURATIONS);
  if (typeof record === 'string') {
    try {
      record = JSON.parse(record);
    } catch {
      record = {};
    }
  }
  const id = (record as Record<string, unknown> | null)?.[KLARNA_CONFIGURATIONS.KLARNA_ON_SITE_CLIENT_ID];
  return typeof id === 'string' ? id : '';
}

/** The instalment badge's text and link for an amount in dollars, from the on-site messaging service. */
export const getKlarnaMessage =
  (amount: number): AppThunk<Promise<KlarnaMessage>> =>
  (_dispatch, _getState, extra) =>
    fetchKlarnaMessage(amount, onSiteClientId(), extra.fetch);
