// Stand-in for the device wallet's payment sheet everywhere: no wallet runs in these builds, on phones either.
// It keeps real state: tests say whether the device can pay and what the customer does with the sheet, and it
// records each request, completion and abort. A development build also hands it to the page, for the journeys.
import { Platform } from 'react-native';

import settings from '@/config/settings';

import type {
  WalletCompletion,
  WalletMethodData,
  WalletPaymentDetails,
  WalletPaymentOptions,
  WalletPaymentRequest,
  WalletPaymentResponse,
  WalletPaymentsAdapter,
} from './types';

export type StandInWalletOutcome = 'approve' | 'dismiss' | 'fail';

export interface StandInWalletSettings {
  /** Whether the wallet is offered; null: as on a phone, on iOS only. */
  offered: boolean | null;
  /** What the availability query answers; "error" makes the query itself fail. */
  canPay: boolean | 'error';
  outcome: StandInWalletOutcome;
}

export interface StandInWallet {
  settings: StandInWalletSettings;
  requests: { methodData: WalletMethodData[]; details: WalletPaymentDetails; options?: WalletPaymentOptions }[];
  completions: WalletCompletion[];
  aborts: number;
}

const DEFAULTS: StandInWalletSettings = { offered: null, canPay: true, outcome: 'approve' };
const PAGE_KEY = '__qbWalletStandIn';

type PageHolder = { [PAGE_KEY]?: Partial<StandInWallet> };
const page = globalThis as PageHolder;

function freshWallet(given?: Partial<StandInWalletSettings>): StandInWallet {
  return { settings: { ...DEFAULTS, ...given }, requests: [], completions: [], aborts: 0 };
}

/** The one wallet of the process; a journey may have set its settings on the page before the app loaded. */
export const standInWallet: StandInWallet = freshWallet(settings.development ? page[PAGE_KEY]?.settings : undefined);
if (settings.development) page[PAGE_KEY] = standInWallet;

/** Sets what the wallet answers next. For tests. */
export function setStandInWallet(next: Partial<StandInWalletSettings>): void {
  Object.assign(standInWallet.settings, next);
}

/** Back to the defaults, with nothing recorded. For tests. */
export function resetStandInWallet(): void {
  Object.assign(standInWallet, freshWallet());
}

/** The wallet's encrypted payment data, as the sheet hands it over; the token member is the device's own. */
function paymentDataFor(request: number): Record<string, unknown> {
  const transactionId = `standin-${String(request).padStart(6, '0')}`;
  return {
    version: 'EC_v1',
    data: `c3RhbmQtaW4gd2FsbGV0IHBheW1lbnQ=${transactionId}`,
    signature: 'c3RhbmQtaW4gc2lnbmF0dXJl',
    header: { ephemeralPublicKey: 'c3RhbmQtaW4ga2V5', publicKeyHash: 'c3RhbmQtaW4gaGFzaA==', transactionId },
    paymentToken: `standin-device-token-${request}`,
  };
}

type Phase = 'created' | 'showing' | 'answered' | 'closed';

function createPaymentRequest(
  methodData: WalletMethodData[],
  details: WalletPaymentDetails,
  options?: WalletPaymentOptions,
): WalletPaymentRequest {
  standInWallet.requests.push({ methodData, details, options });
  const number = standInWallet.requests.length;
  let phase: Phase = 'created';
  let completed = false;

  const response = (): WalletPaymentResponse => ({
    details: { paymentData: paymentDataFor(number), paymentMethod: { network: 'Visa', type: 'debit' } },
    complete(result) {
      if (completed) return Promise.reject(new Error('The payment was already completed.'));
      completed = true;
      phase = 'closed';
      standInWallet.completions.push(result);
      return Promise.resolve();
    },
  });

  return {
    canMakePayments() {
      const { canPay } = standInWallet.settings;
      if (canPay === 'error') return Promise.reject(new Error('The wallet could not be asked.'));
      return Promise.resolve(canPay);
    },
    show() {
      if (phase !== 'created') return Promise.reject(new Error('The request was already shown.'));
      phase = 'showing';
      // The customer's answer comes after the call returns, as the sheet's does.
      return Promise.resolve().then(() => {
        if (phase !== 'showing') throw new Error('The sheet was closed.');
        const { outcome } = standInWallet.settings;
        if (outcome === 'approve') {
          phase = 'answered';
          return response();
        }
        phase = 'closed';
        // A dismissal is the wallet's own refusal and carries no text; a failure of the sheet does.
        if (outcome === 'dismiss') throw new Error('The customer closed the sheet.');
        throw { error: 'The wallet could not take the payment.' };
      });
    },
    abort() {
      if (phase !== 'showing') return Promise.reject(new Error('Only a sheet being shown can be aborted.'));
      phase = 'closed';
      standInWallet.aborts += 1;
      return Promise.resolve();
    },
  };
}

const walletPayments: WalletPaymentsAdapter = {
  isOffered: () => standInWallet.settings.offered ?? Platform.OS === 'ios',
  createPaymentRequest,
};

export default walletPayments;
