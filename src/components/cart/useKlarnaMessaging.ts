import FirebaseRemoteConfig, { FIREBASE_REMOTE_CONFIG } from '@/config/remoteConfig';
import fetchKlarnaMessage, { type KlarnaMessage } from '@/data/http/klarnaMessaging';
import useShopRequest from '@/hooks/useShopRequest';

export interface KlarnaMessagingResult {
  showKlarna: boolean;
  text: string;
  label: string;
  url: string;
  [field: string]: unknown;
}

export const NO_KLARNA_MESSAGE: KlarnaMessagingResult = { showKlarna: false, text: '', label: '', url: '' };

const shownWith = (shown: KlarnaMessagingResult | undefined, { text, learnMore }: KlarnaMessage) => ({
  ...(shown ?? NO_KLARNA_MESSAGE),
  ...learnMore,
  text,
  showKlarna: true,
});

/** The instalment badge for an amount in dollars, asked afresh for every amount while the remote switch is on. */
export default function useKlarnaMessaging(amount = 0): KlarnaMessagingResult {
  const enabled = FirebaseRemoteConfig.isOn(FIREBASE_REMOTE_CONFIG.KLARNA_ENABLED);
  // An answer for an amount that is no longer shown is dropped, whichever order the answers arrive in.
  const { data = NO_KLARNA_MESSAGE, error } = useShopRequest(
    enabled ? ({ context }) => fetchKlarnaMessage(amount, FirebaseRemoteConfig.klarna().onSiteClientId, context) : null,
    [amount, enabled],
    { initial: NO_KLARNA_MESSAGE, merge: shownWith },
  );
  // A failed ask hides the badge until an answer comes.
  return error === undefined ? data : { ...data, showKlarna: false };
}
