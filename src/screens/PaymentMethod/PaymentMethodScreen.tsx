/*
 * Keeps one string as the choice, either a card's token or a payment service's id, and hands it to
 * both the card list and the service list, so choosing in one takes the choice from the other. A
 * press in a child comes back here, where the choice changes, the checkout is told through the
 * route's callbacks, and basket or account changes go out as thunks. A service is shown as chosen
 * before the shop has answered, and a failed removal of the basket card turns that back. Without
 * the checkout's callbacks the screen draws nothing and gives way to the checkout.
 */
import { StackActions, type StackActionType, useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import Analytics from '@/analytics/Analytics';
import type { PaymentMethodParams } from '@/app/navigation/routeParams';
import Button from '@/components/kit/Button';
import Screen from '@/components/kit/Screen';
import log, { describeError } from '@/lib/log';
import { cardErrorReset } from '@/store/actions/basket';
import { resetUpdate } from '@/store/actions/user';
import { addCustomerPaymentInstrument, deleteCustomerPaymentInstrument } from '@/store/thunks/account';
import { removePaymentInstrument, setPaymentInstrument, updatePaymentInstrument } from '@/store/thunks/checkout';
import type { AppDispatch, RootState } from '@/store/types';
import { t } from '@/translation/i18n';

import CredidCards from './components/CredidCards';
import GiftCards from './components/GiftCards';
import PaymentServices from './components/PaymentServices';
import styles from './PaymentMethodScreen.styles';
import { basketCardOf, type CardInstrument, firstSelection, tokenOf } from './paymentSelection';

export type { PaymentMethodParams } from '@/app/navigation/routeParams';

type Body = Record<string, unknown>;

const SCREEN_VIEW = {
  screen_name: 'checkout begin',
  screen_type: 'checkout',
  page_name: 'checkout begin',
  page_type: 'checkout',
  page_breadcrumb: 'checkout | checkout begin',
};

/**
 * Stands in for a callback the route lacks, so the calls below need no check of their own.
 */
const noop = () => undefined;

/** The checkout's payment step: saved and new cards, the payment services and gift cards, sharing one selection. */
export default function PaymentMethodScreen({ route }: { route: { params?: PaymentMethodParams } }) {
  const navigation = useNavigation<{ navigate: (name: string) => void; dispatch: (action: StackActionType) => void }>();
  const dispatch = useDispatch<AppDispatch>();
  const basket = useSelector((state: RootState) => state.basket.basketEntity);
  const user = useSelector((state: RootState) => state.user);
  const customerId = user.userEntity?.customer_id ?? '';
  // The route's values are read at each use: the checkout may hand new callbacks.
  const params = () => route.params ?? {};
  // The function runs on the first render only; a later change of the basket does not move the
  // choice, only `setSelectedCard` does.
  const [selectedCard, setSelectedCard] = useState<string | undefined>(() =>
    firstSelection(params().paymentServiceSelected, basket, params().defaultPaymentInstrument),
  );
  // The card whose removal from the basket failed after a service was chosen: its row says the payment failed.
  const [refusedCard, setRefusedCard] = useState<string | undefined>();

  // A card can fail at the basket or at the account, and each keeps its own state in the store, so
  // both are reset together.
  const resetErrors = () => {
    dispatch(cardErrorReset());
    dispatch(resetUpdate());
  };

  // The choices go back to the checkout through its callbacks; opened from the web address, which cannot hold
  // them, the checkout takes over.
  const withoutOpener = typeof params().setCvv !== 'function' || typeof params().setPaymentService !== 'function';
  // Navigation has to wait for an effect, as rendering must stay free of side effects. `replace`
  // takes this screen off the stack, so going back does not land on an empty page.
  useEffect(() => {
    if (withoutOpener) navigation.dispatch(StackActions.replace('Checkout'));
  }, [withoutOpener, navigation]);

  // Reported once, as the screen opens, with the customer of that moment.
  const reportOpening = useEffectEvent(() => {
    // False tells the effect below that the screen is only passing through: no view is reported
    // and no cleanup is set.
    if (withoutOpener) return false;
    void Analytics.firebase.logScreenView(SCREEN_VIEW, user);
    return true;
  });
  // `reportOpening` reads the current user without being a dependency, so a change of user neither
  // reports the view again nor runs the cleanup early.
  useEffect(() => {
    if (!reportOpening()) return undefined;
    return () => {
      dispatch(cardErrorReset());
      dispatch(resetUpdate());
    };
  }, [dispatch]);

  // Binds the customer's id to the thunks, so the children pass only bodies and instruments. The
  // promises go back to them, except for deleting a saved card, whose outcome is handled here.
  const operations = {
    setPaymentInstrument: (body: Body) => dispatch(setPaymentInstrument(customerId, body)),
    changePaymentInstrument: (oldId: string, body: Body) => dispatch(updatePaymentInstrument(customerId, oldId, body)),
    addCustomerPaymentInstrument: (body: Body) =>
      dispatch(addCustomerPaymentInstrument(customerId, body)) as Promise<CardInstrument>,
    deleteCustomerPaymentInstrument: (instrument: CardInstrument) => {
      // The checkout is told only after the shop has deleted the card; on a failure its default
      // card and code stay as they were. The callbacks are looked up when the answer arrives, so
      // the current ones are called.
      dispatch(deleteCustomerPaymentInstrument(customerId, instrument.payment_instrument_id ?? '')).then(
        () => {
          (params().updateDefaultPaymentInstrument ?? noop)({ action: 'delete', card: instrument.payment_card });
          (params().setCvv ?? noop)('');
          void Analytics.firebase.logEvent('checkout_delete_payment_instrument');
        },
        () => undefined,
      );
    },
    // The rejection is passed on to the caller; `onSelectService` needs it to put the card back as
    // the choice.
    deletePaymentInstrument: (instrument: { payment_instrument_id?: string }) =>
      dispatch(removePaymentInstrument(customerId, instrument.payment_instrument_id ?? '')),
  };

  const onSelectPayment = (token: string | undefined) => {
    setSelectedCard(token);
    setRefusedCard(undefined);
    // A card and a service exclude each other, so null withdraws a service chosen earlier.
    (params().setPaymentService ?? noop)(null);
  };

  const onSelectService = (id: string) => {
    setSelectedCard(id);
    setRefusedCard(undefined);
    // Both callbacks are taken once, so a later failure is told to the same `setPaymentService`
    // that received the id.
    const { setCvv = noop, setPaymentService = noop } = params();
    setCvv('');
    setPaymentService(id);
    const card = basketCardOf(basket);
    // With no card in the basket there is nothing to remove, and the choice stands without a
    // request.
    if (!card?.payment_instrument_id) return;
    // A card left in the basket beside a wallet would be charged unseen: when it cannot be removed, the card
    // stays the choice and says so.
    operations.deletePaymentInstrument(card).catch((failure: unknown) => {
      log.error('remove basket card for a payment service failed', describeError(failure));
      const token = tokenOf(card);
      setSelectedCard(token);
      // `undefined` means that no card was refused, so a card without a token still stores a
      // defined value.
      setRefusedCard(token ?? '');
      setPaymentService(null);
    });
  };

  const back = () => {
    resetErrors();
    navigation.navigate('Checkout');
  };

  // These are read during render, so the card list gets the route's current callbacks, or a
  // harmless `noop`.
  const { existingCvv = false, defaultPaymentInstrument, refresh = noop, setCvv = noop } = params();

  // Stands after the hooks, because React needs the same hooks to run in the same order on each
  // render.
  if (withoutOpener) return null;
  // A basket without product lines leaves out the payment sections but keeps the bar, so the way
  // back to the checkout remains.
  return (
    <View style={styles.screen}>
      <Screen keyboard dismissKeyboardOnDrag={false} contentContainerStyle={styles.content}>
        {basket?.product_items?.length ? (
          <>
            <CredidCards
              paymentSelected={selectedCard}
              refusedPayment={refusedCard}
              existingCvv={existingCvv}
              defaultPaymentInstrument={defaultPaymentInstrument}
              refresh={refresh}
              setCvv={setCvv}
              setPaymentInstrument={operations.setPaymentInstrument}
              changePaymentInstrument={operations.changePaymentInstrument}
              addCustomerPaymentInstrument={operations.addCustomerPaymentInstrument}
              deleteCustomerPaymentInstrument={operations.deleteCustomerPaymentInstrument}
              cardErrorReset={resetErrors}
              onSelectPayment={onSelectPayment}
            />
            <PaymentServices selectedPayment={selectedCard} onSelect={onSelectService} />
            <GiftCards
              setPaymentInstrument={operations.setPaymentInstrument}
              deletePaymentInstrument={operations.deletePaymentInstrument}
            />
          </>
        ) : null}
      </Screen>
      <View style={styles.bar}>
        <Button onPress={back}>{t('checkout:back-to-checkout')}</Button>
      </View>
    </View>
  );
}
