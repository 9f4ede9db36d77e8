import NetInfo from '@react-native-community/netinfo';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo, useReducer, useRef } from 'react';
import type { ScrollView } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import Analytics from '@/analytics/Analytics';
import Constants from '@/analytics/Constants';
import type { CartRecords } from '@/analytics/firebase';
import { Layout } from '@/components/theme/Theme';
import { PAYMENT_SERVICES } from '@/data/deliveryMethods';
import type { BasketRecord } from '@/data/models/Basket';
import type Order from '@/data/models/Order';
import useShopRequest from '@/hooks/useShopRequest';
import useStableHandler from '@/hooks/useStableHandler';
import log, { describeError } from '@/lib/log';
import { fetchContent } from '@/screens/HtmlContent/hooks/useContent';
import { legalLocale } from '@/screens/HtmlContent/useLegal';
import { orderSubmissionErrorReset, orderSubmissionPaymentFailure } from '@/store/actions/basket';
import { placeOrder, resumePlacement } from '@/store/thunks/checkout';
import type { AppDispatch, RootState } from '@/store/types';
import { t } from '@/translation/i18n';

import { type CheckoutReport, tagCheckoutReviewEvent, tagPurchaseInfoEvent } from '../checkoutAnalytics';
import { type Banner, checkoutBanners, getCheckoutProcessErrors, isOrderReady } from '../checkoutErrors';
import {
  abortPaymentRequest,
  applePay,
  type HandOffContext,
  launchKlarna,
  launchPaypal,
  type PaymentRequestHolder,
} from '../handOffs';
import checkoutFlowReducer, { initialCheckoutFlow } from './checkoutFlow';
import useDefaultDeliveryAddress from './useDefaultDeliveryAddress';
import useDeferredOptIns from './useDeferredOptIns';

/** How much of what stands above the renewed code entry (the banner) stays in view with it. */
const ASK_MARGIN = Layout.size(160);

export interface LegalPage {
  title: string;
  body: string;
}

/**
 * The checkout's flow: what the order still needs, the choices and the code typed, and placing the order by card
 * or through a payment hand-off, with the guards that keep one order from being placed or paid twice.
 */
export default function useCheckoutFlow(navigation: NavigationProp<ParamListBase>) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const user = useSelector((state: RootState) => state.user);
  // While the order is being placed, the checkout keeps drawing the basket it was placed with: the answers on the way
  // (the e-mail on it, the basket leaving for the order) change nothing the shopper can act on, and drawing them held
  // the confirmation back. A press that ends without an order draws the basket as it then is.
  const placedWith = useRef<{ basket: BasketRecord | null; placed?: boolean } | null>(null);
  // The fields it shows, not the slice: the shipping methods' answer to an address change draws nothing here.
  const basket = useSelector((state: RootState) =>
    placedWith.current ? placedWith.current.basket : state.basket.basketEntity,
  );
  // The basket has left for the order: the lines, which follow the live basket, go for good rather than meet the
  // next one (a refresh of it would be sent from beneath the confirmation).
  const basketLeft = useSelector(
    (state: RootState) =>
      placedWith.current !== null && (placedWith.current.placed === true || !state.basket.basketEntity),
  );
  const orderSubmissionError = useSelector((state: RootState) => state.basket.orderSubmissionError);
  const [flow, update] = useReducer(checkoutFlowReducer, undefined, initialCheckoutFlow);
  const { cvv, paymentServiceSelected } = flow;
  const optIns = useDeferredOptIns();
  const legal = useShopRequest<LegalPage>(null, []);

  const setSubmitting = useCallback((submitting: boolean) => update({ type: 'submitting', submitting }), []);
  const storeCvv = useCallback((code: string) => update({ type: 'cvvChanged', cvv: code }), []);
  const setPaymentService = useCallback(
    (service: string | null) => update({ type: 'paymentServiceChosen', service }),
    [],
  );
  const setCheckout = useCallback((checkingOut: boolean) => update({ type: 'checkingOut', checkingOut }), []);
  // The lines' product facts go only into the events and the hand-offs, so their arrival draws nothing.
  const lineFacts = useRef<{ items: unknown[]; airship: unknown[] | undefined }>({ items: [], airship: undefined });
  const onItemsLoaded = useCallback((items: unknown[]) => {
    lineFacts.current = {
      items,
      airship: Analytics.airship.mapProductData(items as never) as unknown[] | undefined,
    };
  }, []);

  // The renewed code entry is brought into view once, with the banner above it, whatever the basket's reload did
  // to the scroll.
  const applyCvvRef = useRef<((code: string) => void) | null>(null);
  const scroller = useRef<ScrollView>(null);
  const askToScroll = useRef(false);
  const askCvvAgain = () => {
    update({ type: 'cvvAskedAgain' });
    askToScroll.current = true;
  };
  const applyCvv = useCallback((code: string) => applyCvvRef.current?.(code), []);
  const onAskShown = useCallback((y: number) => {
    if (!askToScroll.current) return;
    askToScroll.current = false;
    scroller.current?.scrollTo({ y: Math.max(0, y - ASK_MARGIN), animated: true });
  }, []);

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

  // Kept while their inputs stand, so the sections that take them are not drawn again for nothing.
  const codes = useMemo(
    () => getCheckoutProcessErrors(basket?._flash ?? null, { basket, cvv, paymentServiceSelected }),
    [basket, cvv, paymentServiceSelected],
  );
  const ready = isOrderReady(basket, codes, paymentServiceSelected);

  const report = (): CheckoutReport => ({
    augmentedItemsInfo: lineFacts.current.items as CartRecords,
    airshipProductData: lineFacts.current.airship,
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

  const addressPending = useDefaultDeliveryAddress();

  // Stored after the drawing; only a change to ready (not a checkout ready from the start) logs the review step.
  const { lastReady } = flow;
  useEffect(() => {
    if (ready === lastReady) return;
    // The flag follows the drawing it was computed for, never the drawing itself.
    update({ type: 'readinessDrawn', ready });
    if (ready && !lastReady) tagCheckoutReviewEvent(reportRef.current());
  }, [ready, lastReady]);

  // A total that moves from one amount to another asks for the code again; to or from nothing keeps it.
  const total = basket?.totalPrice ?? 0;
  const lastTotal = useRef(total);
  useEffect(() => {
    const before = lastTotal.current;
    lastTotal.current = total;
    if (before !== 0 && total !== 0 && before !== total) update({ type: 'cvvChanged', cvv: '' });
  }, [total]);

  // The confirmation opens with the placed order, once, straight from its answer.
  const confirmed = useRef(false);
  const onOrderPlaced = useCallback(
    (order: Order) => {
      tagPurchaseInfoEvent(order, reportRef.current());
      optIns.sendAfterOrder();
      if (!mounted.current) return;
      if (placedWith.current) placedWith.current.placed = true;
      update({ type: 'orderPlaced' });
      if (confirmed.current) return;
      confirmed.current = true;
      navigation.navigate('Confirmation');
    },
    [optIns, navigation],
  );

  // A checkout opened again after the page went away mid-placement picks up from the shop first; a press waits for it.
  const resuming = useRef<Promise<unknown> | null>(null);
  const resumeOnOpening = useEffectEvent(() => {
    const customerId = String(store.getState().user.userEntity?.customer_id ?? '');
    if (!customerId) return;
    resuming.current = dispatch(resumePlacement(customerId))
      .then((placed) => {
        if (placed) onOrderPlaced(placed);
      })
      .catch((failure: unknown) => log.warn('[Checkout] resuming the placement', describeError(failure)));
  });
  // Once per opening of the checkout.
  useEffect(() => {
    resumeOnOpening();
  }, []);

  // Taken at the press itself: two presses before the next drawing would otherwise both place the order.
  const placing = useRef(false);
  // Released before the press settles, so that its drawing shows the basket as it now is.
  const endSubmitting = () => {
    placedWith.current = null;
    setSubmitting(false);
  };
  const submitOrder = async () => {
    if (placing.current) return;
    placing.current = true;
    try {
      if (offline()) {
        sayOffline();
        return;
      }
      placedWith.current = { basket: store.getState().basket.basketEntity };
      setSubmitting(true);
      await resuming.current;
      await placeCapturedOrder();
    } catch (failure) {
      log.warn('[Checkout] placing the order', describeError(failure));
      if (offline()) sayOffline();
      else dispatch(orderSubmissionPaymentFailure(t('common:something-went-wrong')));
      if (mounted.current) endSubmitting();
    } finally {
      placing.current = false;
    }
  };

  const placeCapturedOrder = async () => {
    const state = store.getState();
    const isGuest = state.user.userEntity?.isGuestUser === true;
    const captured = state.basket.basketEntity;
    if (!captured) {
      if (mounted.current) endSubmitting();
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
    endSubmitting();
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
      cartItems: lineFacts.current.items,
      onOrderPlaced,
      setSubmitting,
      setCvv: storeCvv,
      beforeHandOff: optIns.sendBeforeOrder,
      isMounted: () => mounted.current,
    }).catch((failure: unknown) => {
      log.warn('[Checkout] payment hand-off', describeError(failure));
      if (mounted.current) setSubmitting(false);
    });

  const openLegal = (title: string, contentId: string) => {
    if (!contentId) return;
    void legal
      .run(async (tools) => {
        const asset = await fetchContent(contentId, legalLocale(store.getState()))(tools);
        return { title, body: String(asset.c_body ?? '') };
      })
      .then((outcome) => {
        if (!outcome.applied) return;
        if (outcome.ok) update({ type: 'legalOpened' });
        else log.info('retrieving content failed: ', describeError(outcome.error));
      });
  };
  const closeLegal = useCallback(() => update({ type: 'legalClosed' }), []);

  // One set for the screen's life, each press running this drawing's code, so the button is not drawn again for them.
  const pressPlaceOrder = useStableHandler(() => ready && void submitOrder());
  const pressPaypal = useStableHandler(() => handOff(launchPaypal));
  const pressApplePay = useStableHandler(() => handOff((context) => applePay(context, paymentRequest.current)));
  const pressKlarna = useStableHandler(() => handOff(launchKlarna));
  const presses = useMemo(
    () => ({ placeOrder: pressPlaceOrder, paypal: pressPaypal, applePay: pressApplePay, klarna: pressKlarna }),
    [pressPlaceOrder, pressPaypal, pressApplePay, pressKlarna],
  );
  const showLegal = useStableHandler(openLegal);

  // Kept while they read the same, so a basket's answer that changes none of them leaves the summary to draw later.
  const bannerText = JSON.stringify(checkoutBanners(basket, codes, orderSubmissionError, paymentServiceSelected));
  const banners = useMemo(() => JSON.parse(bannerText) as Banner[], [bannerText]);

  return {
    flow,
    user,
    basket,
    codes,
    ready,
    banners,
    basketLeft,
    addressPending,
    optIns,
    legal: { title: legal.data?.title ?? '', body: legal.data?.body ?? '', visible: flow.legalOpen },
    scroller,
    applyCvvRef,
    setCheckout,
    storeCvv,
    setPaymentService,
    onItemsLoaded,
    applyCvv,
    onAskShown,
    presses,
    showLegal,
    closeLegal,
  };
}

export type CheckoutFlow = ReturnType<typeof useCheckoutFlow>;
