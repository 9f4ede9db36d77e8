import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import Analytics from '@/analytics/Analytics';
import Checkmark from '@/components/checkout/Checkmark';
import { cardDetails, fromPayment, isStoreCard } from '@/components/checkout/PaymentInfo';
import Icons, { type IconComponent } from '@/components/icons/Icons';
import Text from '@/components/kit/Text';
import { Color, Layout } from '@/components/theme/Theme';
import FirebaseRemoteConfig, { FIREBASE_REMOTE_CONFIG } from '@/config/remoteConfig';
import { PAYMENT_SERVICES } from '@/data/deliveryMethods';
import BasketUtils from '@/data/utils/Basket';
import log from '@/lib/log';
import { removePaymentInstrument, sendBasketCard } from '@/store/thunks/checkout';
import type { AppDispatch, RootState } from '@/store/types';
import { t } from '@/translation/i18n';

import CvvField from './CvvField';

export interface PaymentMethodsProps {
  navigation: NavigationProp<ParamListBase>;
  paymentMethodComplete?: boolean;
  existingCvv: boolean;
  setCvv: (cvv: string) => void;
  setPaymentService: (service: string | null) => void;
  paymentServiceSelected: string | null;
  /** Filled with the row's own way of applying a code, for the checkout to ask for it elsewhere too. */
  applyCvvRef?: RefObject<((code: string) => void) | null>;
}

type Instrument = Record<string, unknown> & {
  payment_card?: Record<string, unknown>;
  c_isPLCC?: unknown;
  c_isPLCCVan?: unknown;
};
type Method = 'set' | 'change' | '';
export interface DeletedCard {
  action: 'delete';
  card: Record<string, unknown> | undefined;
}

export const PaymentMethodsTestIDs = {
  row: 'paymentMethods_row',
  waiting: 'paymentMethods_waiting',
  cvvHeld: 'paymentMethods_cvvHeld',
  cvvField: 'paymentMethods_cvv',
} as const;

const CARD = 'CREDIT_CARD';
const GIFT_CARD = 'GIFTCARD';
const CVV_MARK = '\u2219';
const SETTLED_SERVICES: readonly (string | null)[] = [
  PAYMENT_SERVICES.PAYPAL,
  PAYMENT_SERVICES.ON_ACCOUNT,
  PAYMENT_SERVICES.KLARNA,
];

const instrumentsOf = (value: unknown): Instrument[] =>
  Array.isArray(value) ? (value.filter((entry) => entry && typeof entry === 'object') as Instrument[]) : [];
const tokenOf = (instrument: Instrument | undefined) => instrument?.payment_card?.credit_card_token;

/** The card's security-code length, by the brand its type names. */
export const cvvSizeOf = (instrument: Instrument | undefined) => BasketUtils.getCvvSizeByType(instrument?.payment_card);

const BRAND_BY_TYPE: [test: (type: string) => boolean, Icon: IconComponent][] = [
  [(type) => type === 'visa', Icons.Visa],
  [(type) => type === 'amex', Icons.AmericanExpress],
  [(type) => type.includes('master'), Icons.MasterCard],
  [(type) => type === 'discover', Icons.Discover],
];

function CardMark({ card }: { card: Instrument }) {
  const type = String(card.payment_card?.card_type ?? '').toLowerCase();
  const Icon = isStoreCard(card) ? Icons.CreditCard : BRAND_BY_TYPE.find(([test]) => test(type))?.[1];
  return Icon ? <Icon style={styles.brand} /> : null;
}

function Line({ Icon, children, testID }: { Icon?: IconComponent; children: string; testID?: string }) {
  return (
    <View style={styles.line} testID={testID}>
      {Icon && <Icon style={styles.brand} />}
      <Text size={3.5}>{children}</Text>
    </View>
  );
}

/**
 * The checkout's payment row: gift cards, the chosen service or the basket's card with its security code. It keeps
 * the basket's card in step with the total and opens the payment-method screen with the callbacks that change it.
 */
export default function PaymentMethods({
  navigation,
  paymentMethodComplete = false,
  existingCvv,
  setCvv,
  setPaymentService,
  paymentServiceSelected,
  applyCvvRef,
}: PaymentMethodsProps) {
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
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (cardError) setRenderContent(true);
  }, [cardError]);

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

  const service = paymentServiceSelected;
  const klarnaOn = FirebaseRemoteConfig.isOn(FIREBASE_REMOTE_CONFIG.KLARNA_ENABLED);
  const amount = (value: unknown) => Number(value ?? 0).toFixed(2);
  const serviceLine = () => {
    if (service === PAYMENT_SERVICES.ON_ACCOUNT)
      return <Line Icon={Icons.CreditCard}>{fromPayment(total, t('checkout:onaccount'))}</Line>;
    if (service === PAYMENT_SERVICES.PAYPAL)
      return <Line Icon={Icons.PayPal}>{fromPayment(total, t('checkout:paypal'))}</Line>;
    if (service === PAYMENT_SERVICES.APPLEPAY)
      return <Line Icon={Icons.ApplePay}>{fromPayment(total, t('checkout:applepay'))}</Line>;
    if (service === PAYMENT_SERVICES.KLARNA && klarnaOn) {
      return (
        <View style={styles.line}>
          <View style={styles.klarnaBadge}>
            <Icons.KlarnaLogo size={30} color={Color.dark} />
          </View>
          <Text size={3.5}>{fromPayment(total, t('checkout:klarna'))}</Text>
        </View>
      );
    }
    return null;
  };

  return (
    <Pressable testID={PaymentMethodsTestIDs.row} disabled={!renderContent} onPress={open} style={styles.row}>
      <View style={styles.mark}>
        <Checkmark hasError={!(paymentMethodComplete || SETTLED_SERVICES.includes(service))} />
      </View>
      <View style={styles.column}>
        <Text font="bold" size={3.5}>
          {t('checkout:payment').toUpperCase()}
        </Text>
        {!renderContent ? (
          <View testID={PaymentMethodsTestIDs.waiting} style={styles.placeholder} />
        ) : (
          <>
            {!service && instruments.length === 0 && (
              <Text size={3.5} color="medium" style={styles.prompt}>
                {t('checkout:payment-method-prompt')}
              </Text>
            )}
            {giftCards.map((giftCard, index) => (
              <Line key={String(giftCard.payment_instrument_id ?? index)} Icon={Icons.GiftCard}>
                {t('checkout:from-payment', {
                  amount: amount(giftCard.amount),
                  paymentType: t('checkout:gift-card-label'),
                })}
              </Line>
            ))}
            {serviceLine()}
            {!service && card && (
              <View>
                <View style={styles.line}>
                  <CardMark card={card} />
                  <Text size={3.5}>
                    {fromPayment(
                      total,
                      isStoreCard(card) ? t('checkout:quorelle-card') : String(card.payment_card?.card_type ?? ''),
                    )}
                  </Text>
                </View>
                <Text size={3.5}>{cardDetails(card.payment_card)}</Text>
                {hasCvv && existingCvv ? (
                  <Text
                    testID={PaymentMethodsTestIDs.cvvHeld}
                    size={3.5}
                  >{`${t('checkout:cvv')} ${CVV_MARK.repeat(cvvSize)}`}</Text>
                ) : (
                  <CvvField testID={PaymentMethodsTestIDs.cvvField} cvvSize={cvvSize} onApply={applyCVV} />
                )}
              </View>
            )}
          </>
        )}
      </View>
      <Icons.NextArrow size={14} color={Color.dark} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: Layout.size(14) },
  mark: { marginRight: Layout.size(12), paddingTop: Layout.size(2) },
  column: { flex: 1, marginRight: Layout.size(8) },
  placeholder: {
    height: Layout.size(12),
    marginTop: Layout.size(8),
    borderRadius: Layout.size(4),
    backgroundColor: Color.lightGrey,
  },
  prompt: { fontStyle: 'italic', marginTop: Layout.size(4) },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: Layout.size(6) },
  brand: { width: Layout.size(36), height: Layout.size(24), marginRight: Layout.size(8) },
  klarnaBadge: {
    backgroundColor: Color.blush,
    borderRadius: Layout.size(4),
    paddingHorizontal: Layout.size(4),
    marginRight: Layout.size(8),
  },
});
