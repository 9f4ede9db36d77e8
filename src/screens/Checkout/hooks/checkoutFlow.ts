import FirebaseRemoteConfig, { FIREBASE_REMOTE_CONFIG } from '@/config/remoteConfig';

/** Where the checkout stands between its drawings: what was chosen and typed, and how far placing the order got. */
export interface CheckoutFlowState {
  /** Read once per opening, so a switch turned mid-checkout does not move the button. */
  switches: { klarna: boolean; sms: boolean };
  /** A guest went past the sign-in gate. */
  checkingOut: boolean;
  submitting: boolean;
  orderPlaced: boolean;
  cvv: string;
  /** A code cleared after a press is asked for again beside the button, where the shopper is looking. */
  cvvAsked: boolean;
  paymentServiceSelected: string | null;
  legalOpen: boolean;
  /** Whether the order was ready at the last drawing; true at first, so a checkout ready from the start logs nothing. */
  lastReady: boolean;
}

export type CheckoutFlowAction =
  | { type: 'checkingOut'; checkingOut: boolean }
  | { type: 'submitting'; submitting: boolean }
  | { type: 'orderPlaced' }
  | { type: 'cvvChanged'; cvv: string }
  | { type: 'cvvAskedAgain' }
  | { type: 'paymentServiceChosen'; service: string | null }
  | { type: 'readinessDrawn'; ready: boolean }
  | { type: 'legalOpened' }
  | { type: 'legalClosed' };

export const initialCheckoutFlow = (): CheckoutFlowState => ({
  switches: {
    klarna: FirebaseRemoteConfig.isOn(FIREBASE_REMOTE_CONFIG.KLARNA_ENABLED),
    sms: FirebaseRemoteConfig.isOn(FIREBASE_REMOTE_CONFIG.SMS_ENABLED),
  },
  checkingOut: false,
  submitting: false,
  orderPlaced: false,
  cvv: '',
  cvvAsked: false,
  paymentServiceSelected: null,
  legalOpen: false,
  lastReady: true,
});

// A step that changes nothing keeps the state itself, so the screen does not draw again for it.
const patched = (state: CheckoutFlowState, patch: Partial<CheckoutFlowState>): CheckoutFlowState =>
  (Object.keys(patch) as (keyof CheckoutFlowState)[]).every((key) => Object.is(state[key], patch[key]))
    ? state
    : { ...state, ...patch };

export default function checkoutFlowReducer(state: CheckoutFlowState, action: CheckoutFlowAction): CheckoutFlowState {
  switch (action.type) {
    case 'checkingOut':
      return patched(state, { checkingOut: action.checkingOut });
    case 'submitting':
      return patched(state, { submitting: action.submitting });
    case 'orderPlaced':
      return patched(state, { orderPlaced: true });
    case 'cvvChanged':
      // Only a typed code answers the ask; a cleared one leaves it standing.
      return patched(state, { cvv: action.cvv, cvvAsked: action.cvv === '' ? state.cvvAsked : false });
    case 'cvvAskedAgain':
      return patched(state, { cvv: '', cvvAsked: true });
    case 'paymentServiceChosen':
      return patched(state, { paymentServiceSelected: action.service });
    case 'readinessDrawn':
      return patched(state, { lastReady: action.ready });
    case 'legalOpened':
      return patched(state, { legalOpen: true });
    case 'legalClosed':
      return patched(state, { legalOpen: false });
  }
}
