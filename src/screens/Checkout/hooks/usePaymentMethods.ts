import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import Analytics from '@/analytics/Analytics';
import { PAYMENT_SERVICES } from '@/data/deliveryMethods';
import BasketUtils from '@/data/utils/Basket';
import log from '@/lib/log';
import { removePaymentInstrument, sendBasketCard } from '@/store/thunks/checkout';
import type { AppDispatch, RootState } from '@/store/types';

export type Instrument = Record<string, unknown> & {
  payment_card?: Record<string, unknown>;
  c_isPLCC?: unknown;
  c_isPLCCVan?: unknown;
};
type Method = 'set' | 'change' | '';
export interface DeletedCard {
  action: 'delete';
  card: Record<string, unknown> | undefined;
}

export interface PaymentMethodsOptions {
  navigation: NavigationProp<ParamListBase>;
  existingCvv: boolean;
  setCvv: (cvv: string) => void;
  setPaymentService: (service: string | null) => void;
  paymentServiceSelected: string | null;
  applyCvvRef?: RefObject<((code: string) => void) | null>;
}

const CARD = 'CREDIT_CARD';
const GIFT_CARD = 'GIFTCARD';
/** The services that settle the payment without a card of the basket. */
export const SETTLED_SERVICES: readonly (string | null)[] = [
  PAYMENT_SERVICES.PAYPAL,
  PAYMENT_SERVICES.ON_ACCOUNT,
  PAYMENT_SERVICES.KLARNA,
];

const instrumentsOf = (value: unknown): Instrument[] =>
  Array.isArray(value) ? (value.filter((entry) => entry && typeof entry === 'object') as Instrument[]) : [];
const tokenOf = (instrument: Instrument | undefined) => instrument?.payment_card?.credit_card_token;

/** The card's security-code length, by the brand its type names. */
export const cvvSizeOf = (instrument: Instrument | undefined) => BasketUtils.getCvvSizeByType(instrument?.payment_card);

/**
 * The checkout payment row's state: the basket's instruments, whether the card's code is held and how long it is.
 * It keeps the basket's card in step with the total, removes what a zero total makes needless, and opens the
 * payment-method screen with the callbacks that change the card.
 */
export default function usePaymentMethods({
  navigation,
  existingCvv,
  setCvv,
  setPaymentService,
  paymentServiceSelected,
  applyCvvRef,
}: PaymentMethodsOptions) {
  const dispatch = useDispatch<AppDispatch>();
  const basket = useSelector((state: RootState) => state.basket.basketEntity);
  const cardError = useSelector((state: RootState) => state.basket.cardError);
  const user = useSelector((state: RootState) => state.user.userEntity);
  const [renderContent, setRenderContent] = useState(false);
  const [cvvSize, setCvvSize] = useState(4);
  const [hasCvv, setHasCvv] = useState(false);
  const method = useRef<Method>('');

  const instruments = instrumentsOf(basket?.payment_instruments);
  const card = instruments.find((instrument) => instrument.payment_method_id === CARD);
  const giftCards = instruments.filter((instrument) => instrument.payment_method_id === GIFT_CARD);
  const total = basket?.totalPrice ?? 0;
  const customerId = String(user?.customer_id ?? '');
  const defaultCard = instrumentsOf(user?.payment_instruments).find(
    (instrument) => instrument.c_makeDefault === true && instrument.payment_method_id === CARD,
  );

  const latest = useRef({ card, total, customerId, defaultCard, isGuest: user?.isGuestUser === true });
  useEffect(() => {
    latest.current = { card, total, customerId, defaultCard, isGuest: user?.isGuestUser === true };
  });

  const deletePaymentInstrument = useCallback(
    (instrumentId: string) => {
      setRenderContent(false);
      dispatch(removePaymentInstrument(latest.current.customerId, instrumentId)).catch((error: unknown) =>
        log.warn('[PaymentMethods] remove the basket card', error),
      );
      void Analytics.firebase.logEvent('checkout_delete_payment_instrument');
    },
    [dispatch],
  );

  const decideCard = useCallback(
    (change?: DeletedCard) => {
      const { card: basketCard, total: basketTotal, defaultCard: saved, isGuest } = latest.current;
      if (!basketCard) {
        setHasCvv(false);
        method.current = saved ? 'set' : '';
        if (saved) setCvvSize(cvvSizeOf(saved));
        return;
      }
      if (change?.action === 'delete' && change.card?.credit_card_token === tokenOf(basketCard) && !isGuest) {
        setHasCvv(false);
        method.current = '';
        deletePaymentInstrument(String(basketCard.payment_instrument_id ?? ''));
        return;
      }
      setCvvSize(cvvSizeOf(basketCard));
      const unchanged = basketTotal === basketCard.amount;
      setHasCvv(unchanged);
      method.current = unchanged ? '' : 'change';
    },
    [deletePaymentInstrument],
  );

  // The card decision on mount and whenever the basket's card or total changes; the row shows on the next turn.
  const cardId = card?.payment_instrument_id;
  useEffect(() => {
    decideCard();
    const shown = setTimeout(() => setRenderContent(true), 0);
    return () => clearTimeout(shown);
  }, [cardId, total, decideCard]);

  // A refused card change leaves the basket as it was: the row stops waiting for an answer that will not come.
  // Adjusted while rendering, when the refusal changes, so the row is not drawn waiting first.
  const [seenCardError, setSeenCardError] = useState<unknown>(null);
  if (cardError !== seenCardError) {
    setSeenCardError(cardError);
    if (cardError) setRenderContent(true);
  }

  // Nothing left to pay: every instrument but the gift cards goes, each once, and the chosen service with them.
  const removed = useRef(new Set<string>());
  useEffect(() => {
    if (!basket || total > 0) return;
    for (const instrument of instruments) {
      const id = String(instrument.payment_instrument_id ?? '');
      if (instrument.payment_method_id === GIFT_CARD || removed.current.has(id)) continue;
      removed.current.add(id);
      dispatch(removePaymentInstrument(customerId, id)).catch((error: unknown) =>
        log.warn('[PaymentMethods] remove an instrument the gift cards made needless', error),
      );
    }
    if (paymentServiceSelected !== null) setPaymentService(null);
  });

  const applyCVV = (values: Record<string, unknown>) => {
    const cvv = String(values.cvv ?? '');
    setHasCvv(true);
    const basketCard = latest.current.card;
    const send = method.current;
    if (basketCard && send) {
      dispatch(sendBasketCard(customerId, basketCard, latest.current.total, cvv, send === 'change')).catch(
        () => undefined,
      );
      void Analytics.firebase.logEvent(
        send === 'set' ? 'checkout_set_payment_instrument' : 'checkout_update_payment_instrument',
      );
    }
    setCvv(cvv);
    void Analytics.firebase.logEvent('apply_cvv');
  };

  useEffect(() => {
    if (!applyCvvRef) return undefined;
    applyCvvRef.current = (code: string) => applyCVV({ cvv: code });
    return () => {
      applyCvvRef.current = null;
    };
  });

  const open = () => {
    navigation.navigate('PaymentMethod', {
      refresh: (flag = false) => setRenderContent(flag),
      existingCvv,
      setCvv: (code: string) => setCvv(code),
      setPaymentService: (service: string | null) => setPaymentService(service),
      paymentServiceSelected,
      updateDefaultPaymentInstrument: (change: DeletedCard) => decideCard(change),
      defaultPaymentInstrument: latest.current.defaultCard,
    });
    void Analytics.firebase.logEvent('checkout_select_payment_instrument');
    void Analytics.airship.logEvent('checkout_select_payment_instrument');
    void Analytics.qm.logEvent(154);
  };

  return { renderContent, cvvSize, hasCvv, instruments, card, giftCards, total, applyCVV, open };
}
