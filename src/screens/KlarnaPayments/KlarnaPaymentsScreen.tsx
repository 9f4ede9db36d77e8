/*
 * Leads the customer through a Klarna payment. At mount it opens a session for the basket, whose
 * client token initialises Klarna's view; the view then reports initialised, is told to load, and
 * enables the button once loaded. Continue asks the view to authorise, and an approval with a
 * token goes to the hook, which adds the instrument and places the order. The loading overlay is
 * shared app state: each path that turns it on has to end in a handler that turns it off.
 */
import { StackActions, type StackActionType, useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import klarnaPayments from '@/adapters/klarnaPayments';
import type { KlarnaAuthorization, KlarnaPaymentViewHandle } from '@/adapters/klarnaPayments/types';
import Analytics from '@/analytics/Analytics';
import type { KlarnaPaymentsParams } from '@/app/navigation/routeParams';
import Button from '@/components/kit/Button';
import IndeterminateLoader from '@/components/kit/IndeterminateLoader';
import Screen from '@/components/kit/Screen';
import { Color, Layout } from '@/components/theme/Theme';
import FirebaseRemoteConfig from '@/config/remoteConfig';
import log, { describeError } from '@/lib/log';
import { loadingIndicator } from '@/store/actions/app';
import type { AppDispatch, RootState } from '@/store/types';
import { t } from '@/translation/i18n';

import useKlarnaPayments from './useKlarnaPayments';

export type { KlarnaPaymentsParams } from '@/app/navigation/routeParams';

const { KlarnaPaymentView } = klarnaPayments;

const styles = StyleSheet.create({
  screen: { backgroundColor: Color.white },
  content: { padding: Layout.margin },
  view: { marginBottom: Layout.margin },
  loader: { width: '100%', paddingVertical: Layout.margin },
});

/** Pays the order with Klarna: a session for the basket, Klarna's view, then the instrument and the order. */
export default function KlarnaPaymentsScreen({ route }: { route: { params?: KlarnaPaymentsParams } }) {
  const navigation = useNavigation<{ navigate: (name: string) => void; dispatch: (action: StackActionType) => void }>();
  const dispatch = useDispatch<AppDispatch>();
  // Decides only whether the view is drawn. It may stem from an earlier visit, so the view is
  // initialised with the token from this visit's session answer instead.
  const clientToken = useSelector((state: RootState) => state.basket.basketEntity?.c_kpClientToken);
  const { createSession, sendPaymentInstrument, handleErrors } = useKlarnaPayments(route.params?.onOrderPlaced);
  // The placed order reaches the confirmation only through the checkout's callback; opened from the web address,
  // which cannot hold it, the checkout takes over before a session is opened.
  const withoutOpener = typeof route.params?.onOrderPlaced !== 'function';
  const [loaded, setLoaded] = useState(false);
  const view = useRef<KlarnaPaymentViewHandle | null>(null);
  // A session answered before the view had mounted waits for it.
  const pendingSession = useRef<string | null>(null);
  // A new function on each drawing, so React can call it again with null and then the handle.
  // Clearing the pending token keeps one session from being initialised twice.
  const attachView = (handle: KlarnaPaymentViewHandle | null) => {
    view.current = handle;
    if (handle && pendingSession.current) {
      handle.initialize(pendingSession.current, FirebaseRemoteConfig.klarna().returnUrl);
      pendingSession.current = null;
    }
  };
  const category = route.params?.paymentMethodCategory ?? '';

  // One session per visit, made with the handlers of the opening drawing.
  const openSession = useEffectEvent(() => {
    if (withoutOpener) {
      navigation.dispatch(StackActions.replace('Checkout'));
      return;
    }
    // Stays on until the view has loaded, or until a failure goes through the error handling.
    dispatch(loadingIndicator(true));
    createSession().then(
      (basket) => {
        const token = (basket as { c_kpClientToken?: unknown } | undefined)?.c_kpClientToken;
        // A successful answer without a usable token counts as a failure, because the view could
        // never load and the overlay would stay.
        if (typeof token !== 'string' || !token) return handleErrors('no Klarna client token');
        // The view is already mounted when the store held an earlier token; otherwise it may mount
        // only after this answer, and attachView picks the token up.
        if (view.current) view.current.initialize(token, FirebaseRemoteConfig.klarna().returnUrl);
        else pendingSession.current = token;
      },
      (failure: unknown) => {
        dispatch(loadingIndicator(false));
        log.error('klarna createSession error: ', describeError(failure));
        handleErrors(failure);
      },
    );
  });
  // The empty dependency list runs this at mount only; later drawings do not open another session.
  useEffect(() => {
    openSession();
  }, []);

  const onLoaded = () => {
    dispatch(loadingIndicator(false));
    setLoaded(true);
  };

  // An approval without a token is treated like a decline, since there is nothing to pay with. On
  // approval the overlay stays on, and the hook's order or error path takes it off.
  const onAuthorized = ({ approved, authToken }: KlarnaAuthorization) => {
    if (approved && authToken) {
      void sendPaymentInstrument(authToken);
      return;
    }
    dispatch(loadingIndicator(false));
    navigation.navigate('Checkout');
  };

  // The overlay covers the authorisation and is lifted by a decline, a view error or the end of
  // the order steps.
  const onContinue = () => {
    void Analytics.firebase.logTrackPaymentOptionCtaClick('checkout', 'checkout', 'checkout');
    dispatch(loadingIndicator(true));
    view.current?.authorize();
  };

  // Placed after the hooks, so they run in the same order on each drawing and the mount effect can
  // still hand over to the checkout.
  if (withoutOpener) return null;
  return (
    <Screen scrollStyle={styles.screen} contentContainerStyle={styles.content}>
      {clientToken ? (
        <View>
          <KlarnaPaymentView
            ref={attachView}
            category={category}
            style={styles.view}
            onInitialized={() => view.current?.load()}
            onLoaded={onLoaded}
            onAuthorized={onAuthorized}
            onError={(error) => handleErrors(error.message)}
          />
          <Button theme="klarna" disabled={!loaded} onPress={onContinue}>
            {t('checkout:klarna-continue')}
          </Button>
        </View>
      ) : (
        <IndeterminateLoader color={Color.red} scale={0.6} containerStyle={styles.loader} />
      )}
    </Screen>
  );
}
