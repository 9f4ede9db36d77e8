import NetInfo from '@react-native-community/netinfo';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import PrivacyMask from '@/adapters/sessionReplay/PrivacyMask';
import Analytics from '@/analytics/Analytics';
import Constants from '@/analytics/Constants';
import type { CartRecords } from '@/analytics/firebase';
import SubTotal, { holdsLines } from '@/components/cart/SubTotal';
import Checkmark from '@/components/checkout/Checkmark';
import FlashError from '@/components/checkout/FlashError';
import Icons from '@/components/icons/Icons';
import Button from '@/components/kit/Button';
import Text from '@/components/kit/Text';
import { Color, Layout } from '@/components/theme/Theme';
import Config from '@/config/constants';
import FirebaseRemoteConfig, { FIREBASE_REMOTE_CONFIG, type RemoteSwitchKey } from '@/config/remoteConfig';
import { PAYMENT_SERVICES } from '@/data/deliveryMethods';
import type Order from '@/data/models/Order';
import type { ShippingAddressDocument } from '@/data/models/shipments';
import BasketUtils from '@/data/utils/Basket';
import log, { describeError } from '@/lib/log';
import EmailSignUp from '@/screens/Account/components/EmailSignUp';
import type { OrderPlacedInfo } from '@/screens/Account/components/optInControl';
import TextSignUp from '@/screens/Account/components/TextSignUp';
import { TextSignUpDisclaimer } from '@/screens/Account/components/TextSignUpDisclaimer';
import PrivacyModal from '@/screens/HtmlContent/PrivacyModal';
import { legalLocale } from '@/screens/HtmlContent/useLegal';
import { orderSubmissionErrorReset, orderSubmissionPaymentFailure } from '@/store/actions/basket';
import { placeOrder, resumePlacement, setShippingAddress } from '@/store/thunks/checkout';
import { fetchContent } from '@/store/thunks/content';
import { hasFullShipToMe } from '@/store/thunks/marketing';
import type { AppDispatch, RootState } from '@/store/types';
import { t } from '@/translation/i18n';

import { type CheckoutReport, tagCheckoutReviewEvent, tagPurchaseInfoEvent } from './checkoutAnalytics';
import { basketCardOf, checkoutBanners, getCheckoutProcessErrors, isOrderReady } from './checkoutErrors';
import CartItems from './components/CartItems';
import CvvField from './components/CvvField';
import PaymentMethods, { cvvSizeOf } from './components/PaymentMethods';
import PreCheckout from './components/PreCheckout';
import {
  abortPaymentRequest,
  applePay,
  type HandOffContext,
  launchKlarna,
  launchPaypal,
  type PaymentRequestHolder,
} from './handOffs';
import useDeferredOptIns from './hooks/useDeferredOptIns';

export const CheckoutTestIDs = {
  screen: 'checkout',
  contact: 'checkout_contact',
  shipping: 'checkout_shipping',
  shippingMethod: 'checkout_shippingMethod',
  billing: 'checkout_billing',
  review: 'checkout_review',
  placeOrder: 'checkout_placeOrder',
  cvvAgain: 'checkout_cvvAgain',
  privacy: 'checkout_privacy',
  terms: 'checkout_terms',
} as const;

const Codes = {
  contact: ['ContactInfoRequired'],
  shipping: ['ShippingAddressRequired', 'InvalidShippingAddress'],
  method: ['ShippingMethodRequired'],
  billing: ['BillingAddressRequired'],
};

/** The address lines a row shows: name, street lines, and city, state and postal code when both are known. */
export function addressLines(address: ShippingAddressDocument | undefined | null): string[] {
  if (!address) return [];
  const lines = [address.full_name, address.address1, address.address2].filter(
    (line): line is string => typeof line === 'string' && line !== '',
  );
  if (address.city && address.state_code)
    lines.push(`${address.city}, ${address.state_code} ${address.postal_code ?? ''}`);
  return lines;
}

function Masked({ children, testID }: { children: string; testID?: string }) {
  return (
    <PrivacyMask mode="encrypt">
      <Text testID={testID} size={3.5}>
        {children}
      </Text>
    </PrivacyMask>
  );
}

interface RowProps {
  testID: string;
  title: string;
  hasError: boolean;
  onPress: () => void;
  children: ReactNode;
}

function Row({ testID, title, hasError, onPress, children }: RowProps) {
  return (
    <Pressable testID={testID} onPress={onPress} style={styles.row}>
      <View style={styles.mark}>
        <Checkmark hasError={hasError} />
      </View>
      <View style={styles.rowText}>
        <Text font="bold" size={3.5}>
          {title}
        </Text>
        {children}
      </View>
      <Icons.NextArrow size={14} color={Color.dark} />
    </Pressable>
  );
}

function Prompt({ children }: { children: string }) {
  return (
    <Text size={3.5} color="medium" style={styles.prompt}>
      {children}
    </Text>
  );
}

/** How much of what stands above the renewed code entry (the banner) stays in view with it. */
const ASK_MARGIN = Layout.size(160);

const remoteSwitch = (key: RemoteSwitchKey) => FirebaseRemoteConfig.isOn(key);

/** The checkout: what the order still needs, its lines and totals, the opt-ins, and placing it. */
export default function CheckoutScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const user = useSelector((state: RootState) => state.user);
  const basketSlice = useSelector((state: RootState) => state.basket);
  const basket = basketSlice.basketEntity;
  const customer = user.userEntity;

  const [switches] = useState(() => ({
    klarna: remoteSwitch(FIREBASE_REMOTE_CONFIG.KLARNA_ENABLED),
    sms: remoteSwitch(FIREBASE_REMOTE_CONFIG.SMS_ENABLED),
  }));
  const [checkingOut, setCheckout] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [cvv, setCvv] = useState('');
  const [paymentServiceSelected, setPaymentService] = useState<string | null>(null);
  const [legal, setLegal] = useState({ visible: false, title: '', body: '' });
  const [augmentedItemsInfo, setAugmentedItemsInfo] = useState<unknown[]>([]);
  const [airshipProductData, setAirshipProductData] = useState<unknown[] | undefined>(undefined);
  const [hasCheckoutErrors, setHasCheckoutErrors] = useState(true);
  const optIns = useDeferredOptIns();
  const [orderPlaced, setOrderPlaced] = useState(false);
  // A code cleared after a press is asked for again beside the button, where the shopper is looking.
  const [cvvAsked, setCvvAsked] = useState(false);
  const applyCvvRef = useRef<((code: string) => void) | null>(null);
  const scroller = useRef<ScrollView>(null);
  const askToScroll = useRef(false);
  const storeCvv = useCallback((code: string) => {
    setCvv(code);
    if (code !== '') setCvvAsked(false);
  }, []);
  const askCvvAgain = () => {
    setCvv('');
    setCvvAsked(true);
    askToScroll.current = true;
  };

  const mounted = useRef(true);
  // The latest wallet request; a sheet still up when the checkout closes is aborted.
  const paymentRequest = useRef<PaymentRequestHolder>({ current: null });
  useEffect(() => {
    const wallet = paymentRequest.current;
    return () => {
      mounted.current = false;
      abortPaymentRequest(wallet);
    };
  }, []);

  const codes = getCheckoutProcessErrors(basket?._flash ?? null, { basket, cvv, paymentServiceSelected });
  const ready = isOrderReady(basket, codes, paymentServiceSelected);

  const report = (): CheckoutReport => ({
    augmentedItemsInfo: augmentedItemsInfo as CartRecords,
    airshipProductData,
    basket: store.getState().basket,
    user: store.getState().user,
    paymentServiceSelected,
  });
  const reportRef = useRef(report);
  useEffect(() => {
    reportRef.current = report;
  });

  useEffect(() => {
    dispatch(orderSubmissionErrorReset());
  }, [dispatch]);

  // The connection as last reported. A press without one sends nothing, and what it said goes once it returns.
  const connected = useRef<boolean | null>(null);
  const failedOffline = useRef(false);
  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        connected.current = state.isConnected;
        if (state.isConnected !== true || !failedOffline.current) return;
        failedOffline.current = false;
        dispatch(orderSubmissionErrorReset());
      }),
    [dispatch],
  );
  const offline = () => connected.current === false;
  const sayOffline = () => {
    failedOffline.current = true;
    dispatch(orderSubmissionPaymentFailure(t('checkout:offline-order')));
  };

  // A member's ship-to-me shipment with no address at all takes the default saved address, as the session's fill
  // does for one the shop has begun without its lines; once per basket and address, whatever older answers follow.
  const preferred = customer && customer.isGuestUser !== true ? customer.preferredAddress : undefined;
  const stmAddress = basket?.stmShippingAddress;
  // Only the member's own basket: right after signing in the guest's basket still stands until it is taken over.
  const ownBasket =
    !!customer?.customer_id &&
    (basket?.customer_info as { customer_id?: unknown } | undefined)?.customer_id === customer.customer_id;
  const fillKey =
    ownBasket &&
    basket?.shiptomeShipment &&
    (!stmAddress || Object.keys(stmAddress).length === 0) &&
    preferred?.address1 &&
    preferred.address_id
      ? `${String(basket.basket_id ?? '')}|${String(preferred.address_id)}`
      : null;
  const filled = useRef(new Set<string>());
  useEffect(() => {
    if (!fillKey || filled.current.has(fillKey)) return;
    filled.current.add(fillKey);
    const { user: latestUser, basket: latestBasket } = store.getState();
    dispatch(
      setShippingAddress(
        String(latestUser.userEntity?.customer_id ?? ''),
        String(latestBasket.basketEntity?.shiptomeShipmentID ?? ''),
        fillKey.slice(fillKey.indexOf('|') + 1),
        false,
        null,
      ),
    ).catch((failure: unknown) => {
      // A later opening of the checkout tries again.
      log.warn('[Checkout] the default address for delivery', describeError(failure));
    });
  }, [fillKey, dispatch, store]);

  // Stored after the drawing; only a change to ready (not a checkout ready from the start) logs the review step.
  useEffect(() => {
    if (ready === hasCheckoutErrors) return;
    // The flag follows the drawing it was computed for, never the drawing itself.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setHasCheckoutErrors(ready);
    if (ready && !hasCheckoutErrors) tagCheckoutReviewEvent(reportRef.current());
  }, [ready, hasCheckoutErrors]);

  // A total that moves from one amount to another asks for the code again; to or from nothing keeps it.
  const total = basket?.totalPrice ?? 0;
  const lastTotal = useRef(total);
  useEffect(() => {
    const before = lastTotal.current;
    lastTotal.current = total;
    if (before !== 0 && total !== 0 && before !== total) setCvv('');
  }, [total]);

  // The confirmation opens once the placed order has been recorded here.
  useEffect(() => {
    if (orderPlaced) navigation.navigate('Confirmation');
  }, [orderPlaced, navigation]);

  const onOrderPlaced = useCallback(
    (order: Order) => {
      tagPurchaseInfoEvent(order, reportRef.current());
      optIns.sendAfterOrder();
      if (mounted.current) setOrderPlaced(true);
    },
    [optIns],
  );

  // A checkout opened again after the page went away mid-placement picks up from the shop first; a press waits for it.
  const resuming = useRef<Promise<unknown> | null>(null);
  useEffect(() => {
    const customerId = String(store.getState().user.userEntity?.customer_id ?? '');
    if (!customerId) return;
    resuming.current = dispatch(resumePlacement(customerId))
      .then((placed) => {
        if (placed) onOrderPlaced(placed);
      })
      .catch((failure: unknown) => log.warn('[Checkout] resuming the placement', describeError(failure)));
    // Once per opening of the checkout.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Taken at the press itself: two presses before the next drawing would otherwise both place the order.
  const placing = useRef(false);
  const submitOrder = async () => {
    if (placing.current) return;
    placing.current = true;
    try {
      if (offline()) {
        sayOffline();
        return;
      }
      setSubmitting(true);
      await resuming.current;
      await placeCapturedOrder();
    } catch (failure) {
      log.warn('[Checkout] placing the order', describeError(failure));
      if (offline()) sayOffline();
      else dispatch(orderSubmissionPaymentFailure(t('common:something-went-wrong')));
      if (mounted.current) setSubmitting(false);
    } finally {
      placing.current = false;
    }
  };

  const placeCapturedOrder = async () => {
    const state = store.getState();
    const isGuest = state.user.userEntity?.isGuestUser === true;
    const captured = state.basket.basketEntity;
    if (!captured) {
      if (mounted.current) setSubmitting(false);
      return;
    }
    const email = isGuest
      ? String((captured.customer_info as { email?: unknown } | undefined)?.email ?? '')
      : String(state.user.userEntity?.email ?? '');
    const outcome = await dispatch(
      placeOrder({
        customerId: String(state.user.userEntity?.customer_id ?? ''),
        email,
        cvv,
        basket: captured,
        paymentService: paymentServiceSelected,
        beforeOrder: optIns.sendBeforeOrder,
        onPaymentStep: (instrument) =>
          void Analytics.firebase.logEvent('payment_method_on_order', {
            paymentMethodId: String(instrument.payment_method_id ?? ''),
          }),
      }),
    );
    if ('placed' in outcome) {
      // A paid card order leaves the button busy: the confirmation opens over it.
      if (paymentServiceSelected === PAYMENT_SERVICES.ON_ACCOUNT || captured.totalPrice === 0) setSubmitting(false);
      onOrderPlaced(outcome.placed);
      return;
    }
    if (!mounted.current) return;
    setSubmitting(false);
    if (outcome.failed === 'order' || outcome.failed === 'payment') {
      void Analytics.qm.logEvent(
        Constants.QM_EVENT_CODES.CONFIRMATION.ERROR_VALUE,
        outcome.message || t('checkout:payment-error'),
      );
    }
    // The connection went: nothing refused the card, so its code stays for the press once the connection is back.
    // The e-mail is the first call, so then nothing reached the shop at all.
    if (offline()) {
      if (outcome.failed === 'email') sayOffline();
      else failedOffline.current = true;
      return;
    }
    // Kept where nothing was charged: the order was not placed, or the shop could not yet say what became of it.
    if (outcome.failed !== 'order' && outcome.failed !== 'lookup') askCvvAgain();
  };

  const handOff = (launch: (context: HandOffContext) => Promise<void>) =>
    void launch({
      navigation,
      dispatch,
      getState: store.getState,
      cartItems: augmentedItemsInfo,
      onOrderPlaced,
      setSubmitting,
      setCvv: storeCvv,
      beforeHandOff: optIns.sendBeforeOrder,
      isMounted: () => mounted.current,
    }).catch((failure: unknown) => {
      log.warn('[Checkout] payment hand-off', describeError(failure));
      if (mounted.current) setSubmitting(false);
    });

  const showModal = (title: string, contentId: string) => {
    if (!contentId) return;
    dispatch(fetchContent(contentId, legalLocale(store.getState())))
      .then((asset) => {
        if (mounted.current) setLegal({ visible: true, title, body: String(asset.c_body ?? '') });
      })
      .catch((failure: unknown) => log.info('retrieving content failed: ', describeError(failure)));
  };

  const isGuest = customer?.isGuestUser === true;
  if (isGuest && !checkingOut) {
    return (
      <ScrollView testID={CheckoutTestIDs.screen} keyboardShouldPersistTaps="handled">
        <PreCheckout
          navigation={navigation}
          numberOfItems={basket?.numOfItems ?? 0}
          total={basket?.totalPrice ?? 0}
          setCheckout={setCheckout}
        />
      </ScrollView>
    );
  }
  if (!basket) return <View testID={CheckoutTestIDs.screen} style={styles.screen} />;

  const inStore = basket.instoreShipment;
  // The shop keeps its default ship-to-me shipment when every line is picked up: it asks for no address or method.
  const delivered = (shipment: unknown) => !!shipment && holdsLines(basket, shipment);
  const shipsToMe = delivered(basket.shiptomeShipment);
  const sameDay = delivered(basket.sddShipment);
  const contactAddress = inStore?.shipping_address;
  const customerEmail = (basket.customer_info as { email?: unknown } | undefined)?.email;
  const shippingAddress = basket.stmShippingAddress?.address1 ? basket.stmShippingAddress : basket.sddShippingAddress;
  const textOptedIn = isGuest ? user.c_isOptin === true : customer?.c_isOptin === true;
  const banners = checkoutBanners(basket, codes, basketSlice.orderSubmissionError, paymentServiceSelected);
  const basketCard = basketCardOf(basket);
  const applePayWithGiftCard = paymentServiceSelected === PAYMENT_SERVICES.APPLEPAY && basket.totalGiftCardAmount > 0;

  const checkoutButton = () => {
    const common = {
      // A placed order keeps the button busy but stops its dots: they redraw the hidden checkout every frame, and
      // on a slow phone that held back the confirmation's first drawing for as long as it stood open.
      loading: submitting && !orderPlaced,
      disabled: !ready || submitting || applePayWithGiftCard,
      style: styles.button,
    };
    if (paymentServiceSelected === PAYMENT_SERVICES.PAYPAL) {
      return (
        <Button
          {...common}
          theme="payPal"
          accessibilityLabel={t('checkout:paypal')}
          onPress={() => handOff(launchPaypal)}
        >
          <Icons.PayPalLogo size={60} color={Color.themes.payPal.text} />
        </Button>
      );
    }
    if (paymentServiceSelected === PAYMENT_SERVICES.APPLEPAY) {
      return (
        <Button
          {...common}
          theme="dark"
          accessibilityLabel={t('checkout:applepay')}
          onPress={() => handOff((context) => applePay(context, paymentRequest.current))}
        >
          <Icons.ApplePayLogo size={50} color={Color.white} />
        </Button>
      );
    }
    if (paymentServiceSelected === PAYMENT_SERVICES.KLARNA && switches.klarna) {
      return (
        <Button
          {...common}
          theme="klarna"
          accessibilityLabel={t('checkout:klarna')}
          onPress={() => handOff(launchKlarna)}
        >
          <Icons.KlarnaLogo size={60} color={Color.dark} />
        </Button>
      );
    }
    return (
      <Button {...common} theme="primary" onPress={() => ready && void submitOrder()}>
        {t('checkout:place-order')}
      </Button>
    );
  };

  const showsEmailSignUp = isGuest || !customer?.c_addtoemaillist;
  const showsDisclaimer =
    switches.sms && !textOptedIn && (!isGuest || hasFullShipToMe(basket.stmShippingAddress as Record<string, unknown>));
  const deferredInfo: OrderPlacedInfo = { ...optIns.choices, orderPlaced: false };

  return (
    <View style={styles.screen} testID={CheckoutTestIDs.screen}>
      <ScrollView ref={scroller} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.panel}>
          {inStore && (
            <Row
              testID={CheckoutTestIDs.contact}
              title={t('checkout:contact-info')}
              hasError={codes.some((code) => Codes.contact.includes(code))}
              onPress={() => {
                navigation.navigate('ContactInfo', { contactInfoShipment: inStore });
                void Analytics.firebase.logEvent('checkout_select_contact_info');
              }}
            >
              {contactAddress?.full_name ? (
                <>
                  <Masked>{contactAddress.full_name}</Masked>
                  {typeof customerEmail === 'string' && customerEmail !== '' && <Masked>{customerEmail}</Masked>}
                  {contactAddress.phone ? (
                    <Masked>{BasketUtils.prettyPhoneNumber(contactAddress.phone) ?? ''}</Masked>
                  ) : null}
                </>
              ) : (
                <Prompt>{t('checkout:contact-info-prompt')}</Prompt>
              )}
            </Row>
          )}
          {(shipsToMe || sameDay) && (
            <Row
              testID={CheckoutTestIDs.shipping}
              title={t('checkout:shipping')}
              hasError={codes.some((code) => Codes.shipping.includes(code))}
              onPress={() => {
                navigation.navigate('Address', { addressType: 'ADDRESS_SHIPPING', origin: 'checkout' });
                void Analytics.firebase.logEvent('checkout_select_shipping_address');
                void Analytics.qm.logEvent(151);
              }}
            >
              {shippingAddress?.address1 ? (
                addressLines(shippingAddress).map((line, index) => <Masked key={`${index}-${line}`}>{line}</Masked>)
              ) : (
                <Prompt>{t('checkout:shipping-prompt')}</Prompt>
              )}
            </Row>
          )}
          {shipsToMe && (
            <Row
              testID={CheckoutTestIDs.shippingMethod}
              title={t('checkout:shipping-methods')}
              hasError={codes.some((code) => Codes.method.includes(code))}
              onPress={() => {
                navigation.navigate('ShippingMethod');
                void Analytics.firebase.logEvent('checkout_select_shipping_method');
                void Analytics.qm.logEvent(152);
              }}
            >
              {basket.selectedShippingMethodName ? (
                <Text size={3.5}>{basket.selectedShippingMethodName}</Text>
              ) : (
                <Prompt>{t('checkout:shipping-method-prompt')}</Prompt>
              )}
            </Row>
          )}
          <Row
            testID={CheckoutTestIDs.billing}
            title={t('checkout:billing')}
            hasError={codes.some((code) => Codes.billing.includes(code))}
            onPress={() => {
              navigation.navigate('Address', { addressType: 'ADDRESS_BILLING', origin: 'checkout' });
              void Analytics.firebase.logEvent('checkout_select_billing_address');
              void Analytics.airship.logEvent('checkout_select_billing_address');
              void Analytics.qm.logEvent(153);
            }}
          >
            {basket.billing_address ? (
              addressLines(basket.billing_address).map((line, index) => (
                <Masked key={`${index}-${line}`}>{line}</Masked>
              ))
            ) : (
              <Prompt>{t('checkout:billing-prompt')}</Prompt>
            )}
          </Row>
          <PaymentMethods
            navigation={navigation}
            paymentMethodComplete={
              !codes.includes('PaymentMethodRequired') || paymentServiceSelected !== null || basket.totalPrice === 0
            }
            existingCvv={cvv !== ''}
            setCvv={storeCvv}
            setPaymentService={setPaymentService}
            paymentServiceSelected={paymentServiceSelected}
            applyCvvRef={applyCvvRef}
          />
        </View>

        <View style={styles.reviewHeader} testID={CheckoutTestIDs.review}>
          <Checkmark hasError={!ready} />
          <Text font="bold" size={3.5} style={styles.reviewTitle}>
            {t('checkout:review')}
          </Text>
        </View>
        <CartItems
          onAugmentedDataLoaded={(items) => {
            setAugmentedItemsInfo(items);
            setAirshipProductData(Analytics.airship.mapProductData(items as never) as unknown[] | undefined);
          }}
        />

        <View style={styles.panel}>
          <SubTotal basket={basket} />
          {banners.map((banner) => (
            <FlashError key={banner.key} uniqueKey={banner.key} message={banner.message} />
          ))}
        </View>

        <View style={styles.optIns}>
          {showsEmailSignUp && (
            <EmailSignUp
              style={styles.optIn}
              immediatelyOptIn={false}
              orderPlacedInfo={deferredInfo}
              type="checkbox"
              onOptInChange={(flag) => optIns.choose('optIn', flag)}
            />
          )}
          {switches.sms && !textOptedIn && (
            <TextSignUp
              style={styles.optIn}
              immediatelyOptIn={false}
              orderPlacedInfo={deferredInfo}
              type="checkbox"
              onOptInChange={(flag) => optIns.choose('SmsOptIn', flag)}
            />
          )}
        </View>
        {showsDisclaimer && <TextSignUpDisclaimer screen="checkout" />}

        {cvvAsked && cvv === '' && basketCard && !paymentServiceSelected && basket.totalPrice > 0 && (
          <View
            testID={CheckoutTestIDs.cvvAgain}
            style={styles.cvvAgain}
            // Brought into view once, with the banner above it, whatever the basket's reload did to the scroll.
            onLayout={(event) => {
              if (!askToScroll.current) return;
              askToScroll.current = false;
              scroller.current?.scrollTo({ y: Math.max(0, event.nativeEvent.layout.y - ASK_MARGIN), animated: true });
            }}
          >
            <Text size={3.5}>{t('checkout:cvv-again')}</Text>
            <CvvField
              cvvSize={cvvSizeOf(basketCard)}
              onApply={(values) => applyCvvRef.current?.(String(values.cvv ?? ''))}
            />
          </View>
        )}

        <View testID={CheckoutTestIDs.placeOrder}>{checkoutButton()}</View>

        <Text size={3} center style={styles.legal}>
          {t('cart:checkout-legal')}
          <Text
            testID={CheckoutTestIDs.privacy}
            size={3}
            underline
            onPress={() => showModal(t('account:privacy-policy'), Config.PRIVACY_POLICY_ID)}
          >
            {t('account:privacy-policy')}
          </Text>
          {t('cart:checkout-legal-and')}
          {/* The blanks around the link stay outside its underline. */}{' '}
          <Text
            testID={CheckoutTestIDs.terms}
            size={3}
            underline
            onPress={() => showModal(t('account:terms-conditions'), Config.TERMS_CONDITIONS_ID)}
          >
            {t('account:terms-conditions')}
          </Text>{' '}
        </Text>
      </ScrollView>
      <PrivacyModal
        visible={legal.visible}
        title={legal.title}
        content={legal.body}
        onClose={() => setLegal((current) => ({ ...current, visible: false }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.background },
  content: { padding: Layout.size(12), paddingBottom: Layout.size(40) },
  panel: {
    backgroundColor: Color.white,
    borderRadius: Layout.borderRadius,
    paddingHorizontal: Layout.size(12),
    marginBottom: Layout.size(12),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: Layout.size(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.lightGrey,
  },
  mark: { marginRight: Layout.size(12), paddingTop: Layout.size(2) },
  rowText: { flex: 1, marginRight: Layout.size(8) },
  prompt: { fontStyle: 'italic', marginTop: Layout.size(4) },
  reviewHeader: { flexDirection: 'row', alignItems: 'center', marginVertical: Layout.size(10) },
  reviewTitle: { marginLeft: Layout.size(12) },
  optIns: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: Layout.size(8) },
  optIn: { flex: 1, minWidth: '45%' },
  button: { marginTop: Layout.size(12) },
  cvvAgain: {
    backgroundColor: Color.white,
    borderRadius: Layout.borderRadius,
    padding: Layout.size(12),
    marginTop: Layout.size(12),
  },
  legal: { marginTop: Layout.size(12) },
});
