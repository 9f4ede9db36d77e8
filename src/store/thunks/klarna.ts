import FirebaseRemoteConfig from '@/config/remoteConfig';
import fetchKlarnaMessage, { type KlarnaMessage } from '@/data/http/klarnaMessaging';
import type { AppThunk } from '@/store/types';

/** The instalment badge's text and link for an amount in dollars, from the on-site messaging service. */
export const getKlarnaMessage =
  (amount: number): AppThunk<Promise<KlarnaMessage>> =>
  (_dispatch, _getState, extra) =>
    fetchKlarnaMessage(amount, FirebaseRemoteConfig.klarna().onSiteClientId, extra);
