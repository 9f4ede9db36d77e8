/*
 * Draws the card rows of the payment screen and turns touches, typed security codes and the
 * new-card form into calls on the host's callbacks. Choosing a row drops any earlier code and
 * opens the code entry. Applying a code marks the row at once and sends the request after
 * APPLY_DELAY, replacing the basket's card if there was one and adding to the basket otherwise. A
 * refused request takes the choice back to whatever card the store's basket holds. Refs carry the
 * running-request flag, the timers and the mounted flag across renders, and the unmount cleanup
 * settles them.
 */
import { Fragment, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Keyboard, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import dialog from '@/adapters/dialog';
import Analytics from '@/analytics/Analytics';
import FormTokens from '@/components/forms/FormTokens';
import FormValidationSchema from '@/components/forms/FormValidationSchema';
import TextInputButton from '@/components/forms/TextInputButton';
import Icons from '@/components/icons/Icons';
import Button from '@/components/kit/Button';
import CheckBorder from '@/components/kit/CheckBorder';
import Text from '@/components/kit/Text';
import { basketCardBody, customerCardBody, type NewCardValues } from '@/components/payment/cardBodies';
import CreditCardModal from '@/components/payment/CreditCardModal';
import { Color, Layout } from '@/components/theme/Theme';
import Config from '@/config/constants';
import Basket from '@/data/utils/Basket';
import log, { describeError } from '@/lib/log';
import type { RootState } from '@/store/types';
import { t } from '@/translation/i18n';

import {
  amountText,
  basketCardOf,
  cardIcons,
  type CardInstrument,
  type CardListKind,
  cardLists,
  cardName,
  cardOf,
  cvvSizeOf,
  isPaymentService,
  ON_ACCOUNT_CARDS,
  ORDERED_CARDS,
  savedCardBody,
  tokenOf,
} from '../paymentSelection';

type Body = Record<string, unknown>;

/**
 * The callbacks are optional: missing ones fall back to noop or to a resolved promise, so the
 * section can be drawn without a host.
 */
export interface CredidCardsProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Holds a card's token or the name of a service. A new value overrides the choice made inside
   * the section.
   */
  paymentSelected?: string;
  /** The card whose removal from the basket failed when a service was chosen ("" for one without a token). */
  refusedPayment?: string;
  /**
   * Seeds the applied state on the first render. Later changes of this prop are not followed.
   */
  existingCvv?: boolean;
  /**
   * Used for the length of the security code when the basket has no card on the first render.
   */
  defaultPaymentInstrument?: CardInstrument | null;
  /**
   * Receives undefined when the chosen card has no token, or when the basket holds no card after a
   * refusal.
   */
  onSelectPayment?: (token: string | undefined) => void;
  cardErrorReset?: () => void;
  setPaymentInstrument?: (body: Body) => Promise<unknown>;
  /**
   * `oldId` is the payment_instrument_id of the card now in the basket, not of the card that takes
   * its place.
   */
  changePaymentInstrument?: (oldId: string, body: Body) => Promise<unknown>;
  /**
   * The instrument it resolves to is merged into the basket request for the new card; undefined
   * means the request is built from the typed values alone.
   */
  addCustomerPaymentInstrument?: (body: Body) => Promise<CardInstrument | undefined>;
  deleteCustomerPaymentInstrument?: (instrument: CardInstrument) => void;
  refresh?: () => void;
  /**
   * Hands the typed code to the host; an empty string withdraws it.
   */
  setCvv?: (code: string) => void;
}

/** The wait between an applied code and its request, and before the form opens over a running request. */
export const APPLY_DELAY = 700;
/**
 * Sets the icon width, with the height at 0.78 of it: 50 gives 50 by 39 before Layout.size scales
 * both.
 */
const ICON_SIZE = 50;
// Where the trash sat inside the tile: its inset plus the tile's border.
const TRASH_INSET = Layout.size(6) + FormTokens.borderWidth * 2;

const noop = () => undefined;
/**
 * Returns a promise, unlike noop, because selectPaymentMethod calls `.then` on the result straight
 * away.
 */
const resolved = () => Promise.resolve(undefined);

/**
 * The trash is positioned over the tile and takes no room in its layout, so `lines` has right
 * padding to keep the text from running under it.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: Color.white, paddingHorizontal: Layout.margin, paddingVertical: Layout.spacing },
  title: { marginBottom: Layout.spacing },
  tileSpot: { marginBottom: Layout.spacing },
  tile: { padding: Layout.spacing, paddingBottom: Layout.size(12) },
  row: { flexDirection: 'row', alignItems: 'center' },
  icons: { flexDirection: 'row', marginRight: Layout.spacing },
  icon: { width: Layout.size(ICON_SIZE), height: Layout.size(ICON_SIZE * 0.78), marginRight: Layout.size(4) },
  lines: { flex: 1, paddingRight: Layout.size(28) },
  trash: { position: 'absolute', right: TRASH_INSET, bottom: TRASH_INSET, padding: Layout.size(6) },
  entry: { marginBottom: Layout.spacing },
  failed: { marginTop: Layout.size(4) },
  restricted: { flexDirection: 'row', alignItems: 'center', marginBottom: Layout.spacing },
  restrictedText: { flex: 1, marginLeft: Layout.size(6) },
  addButton: { marginBottom: Layout.spacing },
  heading: { marginVertical: Layout.spacing },
});

/** The "Credit Card" section: saved, basket and on-account cards, the security-code entry and the new-card form. */
export default function CredidCards({
  style,
  paymentSelected = '',
  refusedPayment,
  existingCvv = false,
  defaultPaymentInstrument,
  onSelectPayment = noop,
  cardErrorReset = noop,
  setPaymentInstrument = resolved,
  changePaymentInstrument = resolved,
  addCustomerPaymentInstrument = resolved,
  deleteCustomerPaymentInstrument = noop,
  refresh = noop,
  setCvv = noop,
}: CredidCardsProps) {
  // Read inside callbacks that finish after a request, when `basket` from the render that started
  // them may be out of date.
  const store = useStore<RootState>();
  const basket = useSelector((state: RootState) => state.basket.basketEntity);
  const user = useSelector((state: RootState) => state.user.userEntity);
  const [modalVisible, setModalVisible] = useState(false);
  // A local copy of the choice, so a touched row shows as chosen without waiting for the host to
  // pass the token back.
  const [selectedPayment, setSelectedPayment] = useState<string | undefined>(paymentSelected);
  // The basket's card decides the code length first, then the default instrument. The initializer
  // runs once; chooseRow and onSubmitNewCard update the size later.
  const [cvvSize, setCvvSize] = useState(() => cvvSizeOf(basketCardOf(basket) ?? defaultPaymentInstrument));
  // While false, the chosen row shows the code entry; once true, it shows one dot for each digit
  // of cvvSize instead.
  const [appliedCvv, setAppliedCvv] = useState(existingCvv);
  // The row whose code the basket refused; it shows the payment error until the next choice.
  const [refusedToken, setRefusedToken] = useState<string | undefined | null>(null);
  // Marks a request under way so that setModal can put off opening the form. It is a ref because
  // changing it needs no redraw.
  const submitting = useRef(false);
  // Holds the delayed openings of the form. These are dropped when the section leaves, while
  // waiting codes in pendingApplies are sent.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Applied codes still waiting for their moment: leaving the screen sends them at once rather than losing them.
  const pendingApplies = useRef(new Map<ReturnType<typeof setTimeout>, () => void>());
  // Lets the failure handler of a late request tell whether there is still a section to update.
  const mounted = useRef(true);
  const [schemaMaker] = useState(() => new FormValidationSchema());

  // Remembers the last value of the prop, not the current choice. If the prop stays 'a' and the
  // user touches card 'b', nothing here fires and 'b' stays chosen; when the prop becomes 'c', 'c'
  // wins.
  const [screenChoice, setScreenChoice] = useState(paymentSelected);
  if (screenChoice !== paymentSelected) {
    // Must be set in this branch: the state change renders again at once, and without it the
    // comparison would stay true and loop.
    setScreenChoice(paymentSelected);
    setSelectedPayment(paymentSelected);
    // A chosen service cleared the checkout's code, so a card chosen again asks for it anew.
    if (isPaymentService(paymentSelected)) setAppliedCvv(false);
  }
  // The reset is the screen's, as it stands when the section leaves.
  const resetOnLeave = useEffectEvent(() => cardErrorReset());
  useEffect(() => {
    // Set here as well as in useRef, because React may run the cleanup and then the effect again
    // on the same instance in development.
    mounted.current = true;
    // These are the containers themselves, not copies. Timers and applies added after this effect
    // ran are therefore seen by the cleanup.
    const pending = timers.current;
    const applies = pendingApplies.current;
    return () => {
      // Comes before the waiting applies run, so a refusal of a request sent from here is logged
      // but touches no state.
      mounted.current = false;
      pending.forEach(clearTimeout);
      // Each timer is cleared before its work is run by hand, so a code cannot be sent twice.
      // Leaving 300 ms after an apply sends the request then, not 400 ms later.
      applies.forEach((run, timer) => {
        clearTimeout(timer);
        run();
      });
      applies.clear();
      resetOnLeave();
    };
  }, []);

  const later = (run: () => void) => {
    timers.current.push(setTimeout(run, APPLY_DELAY));
  };

  // A user that is not loaded counts as a guest, which hides the trash and keeps new cards from
  // being saved to a customer.
  const isGuest = !user || user.isGuestUser;
  // Goes into the request bodies as well as the row text. Without a basket it is 0.
  const amount = basket?.totalPrice ?? 0;
  const { saved, onAccount } = cardLists(user, basket);
  // Typed as unknown so that `includes` accepts any card; renderRow uses it to test for the very
  // same object, not for an equal one.
  const savedCards: readonly unknown[] = user?.payment_instruments ?? [];

  // Touching the row that is already chosen also runs this, so an applied code is dropped and has
  // to be typed again. The size is set with the choice because the dots and the validation schema
  // both read it.
  const chooseRow = (card: CardInstrument) => {
    setCvvSize(cvvSizeOf(card));
    const token = tokenOf(card);
    setSelectedPayment(token);
    setAppliedCvv(false);
    setRefusedToken(null);
    setCvv('');
    onSelectPayment(token);
  };

  // The basket as drawn when the code was typed decides whether its card is added or replaced.
  const selectPaymentMethod = (card: CardInstrument, cvv: string, drawnBasketCard: CardInstrument | undefined) => {
    submitting.current = true;
    const body = savedCardBody(card, cvv, amount);
    refresh();
    // An id means the basket's card must be replaced; with no card, or one without an id, the new
    // one is added.
    const replacing = drawnBasketCard?.payment_instrument_id;
    const request = replacing ? changePaymentInstrument(replacing, body) : setPaymentInstrument(body);
    // Both handlers go to one `then`, so the second sees failures of the request itself and not
    // errors thrown by the first.
    request.then(
      () => {
        submitting.current = false;
      },
      (failure: unknown) => {
        log.error(
          replacing ? 'change payment instrument failed' : 'set payment instrument failed',
          describeError(failure),
        );
        submitting.current = false;
        // After the section has left, the failure is still logged above, but neither local state
        // nor the host's choice is changed.
        if (!mounted.current) return;
        // A refused card must not look applied or chosen: the choice is the card the basket holds now (none after a
        // refused replacement), the refused row says why, and the checkout forgets the code.
        const held = tokenOf(basketCardOf(store.getState().basket.basketEntity));
        setAppliedCvv(false);
        // The empty string marks a refused card without a token, since null already means that no
        // row was refused. renderRow applies the same fallback when it compares.
        setRefusedToken(tokenOf(card) ?? '');
        setCvv('');
        setSelectedPayment(held);
        // The host is told the same token as the local state, so both agree on the card that is
        // left in the basket.
        onSelectPayment(held);
      },
    );
  };

  // Captures the code and the basket card now and sends them APPLY_DELAY later. A basket that
  // changes during the wait does not alter whether the card is added or replaced.
  const applyCVV = (values: { cvv?: unknown }, card: CardInstrument) => {
    const code = String(values.cvv ?? '');
    const drawnBasketCard = basketCardOf(basket);
    // Swaps the entry for the dots before the request goes out, which also takes away the button
    // for a second apply.
    setAppliedCvv(true);
    setRefusedToken(null);
    // Shared by the timer and the unmount cleanup. The request starts first, but its failure
    // handler runs later as a promise callback, so the setCvv('') of a refusal lands after this
    // setCvv(code) and the code stays withdrawn.
    const run = () => {
      selectPaymentMethod(card, code, drawnBasketCard);
      setCvv(code);
      void Analytics.firebase.logEvent('apply_cvv');
    };
    // The entry leaves the map before the work runs, so a cleanup that follows finds nothing left
    // to send.
    const timer = setTimeout(() => {
      pendingApplies.current.delete(timer);
      run();
    }, APPLY_DELAY);
    pendingApplies.current.set(timer, run);
  };

  // Nothing is deleted until the confirm button is pressed; cancel carries no handler.
  const confirmDelete = (card: CardInstrument) => {
    dialog.alert(
      t('alert:delete-title', { context: 'payment' }),
      t('alert:delete-msg', { context: 'payment', id: cardOf(card)?.masked_number ?? '' }),
      [
        { text: t('alert:cancel'), style: 'cancel' },
        { text: t('alert:confirm'), onPress: () => deleteCustomerPaymentInstrument(card) },
      ],
    );
  };

  // If a request is marked as running, opening waits APPLY_DELAY (700 ms) and the mark is cleared,
  // so the next press opens directly. Closing is immediate.
  const setModal = (open: boolean) => {
    if (open && submitting.current) {
      submitting.current = false;
      later(() => setModalVisible(true));
      return;
    }
    setModalVisible(open);
  };

  // The steps depend on each other: the customer's card is saved first because the basket request
  // carries what that returns, and the token is read from the store after the basket request. A
  // rejected step skips the ones after it and rejects the promise handed to the form.
  const onSubmitNewCard = async (values: NewCardValues) => {
    refresh();
    Keyboard.dismiss();
    const drawnBasketCard = basketCardOf(basket);
    const body = basketCardBody(values, amount);
    submitting.current = true;
    // Stays undefined for a guest or when saving was not asked for, and the basket body is then
    // built with null in its place.
    let savedCard: CardInstrument | undefined;
    if (!isGuest && values.saveCard) {
      savedCard = await addCustomerPaymentInstrument({ ...customerCardBody(values, body) });
      void Analytics.firebase.logEvent('checkout_add_payment_instrument');
    }
    // The first body served to save the card on the customer; this one is built again from the
    // same values so that it can carry the saved instrument.
    const withToken = basketCardBody(
      values,
      amount,
      savedCard ? { ...savedCard, payment_card: cardOf(savedCard) } : null,
    );
    // Same rule as in selectPaymentMethod: an id on the card drawn at submit time means replace,
    // otherwise add.
    if (drawnBasketCard?.payment_instrument_id) {
      await changePaymentInstrument(drawnBasketCard.payment_instrument_id, { ...withToken });
      void Analytics.firebase.logEvent('checkout_update_payment_instrument');
    } else {
      await setPaymentInstrument({ ...withToken });
      void Analytics.firebase.logEvent('checkout_set_payment_instrument');
    }
    // A card not saved on the customer (a guest's, or with the switch off) is known by the token the shop gave the
    // basket's card; without it the new card would not show as the chosen one.
    const token =
      withToken.payment_card.credit_card_token ?? tokenOf(basketCardOf(store.getState().basket.basketEntity));
    setSelectedPayment(token);
    setCvvSize(Basket.getCvvSizeByType(withToken.payment_card));
    // The code was typed in the form, so the new row shows dots and does not ask for it again.
    setAppliedCvv(true);
    setRefusedToken(null);
    setCvv(values.cvv);
    onSelectPayment(token);
    void Analytics.firebase.logEvent('checkout_save_payment_instrument');
  };

  const renderRow = (card: CardInstrument, kind: CardListKind, index: number) => {
    const token = tokenOf(card);
    // A card without a token matches a choice of undefined, which is what chooseRow stores for it.
    // The initial empty string does not match such a card.
    const selected = token === selectedPayment;
    const paymentCard = cardOf(card);
    const name = cardName(card);
    const icons = cardIcons(card, selected);
    // Only a saved card can be deleted: the basket's own card and on-account cards name no saved instrument.
    const deletable = kind === ORDERED_CARDS && !isGuest && savedCards.includes(card);
    // The key joins list kind, token and position, so a token that occurs in both lists, or cards
    // without one, still get distinct keys.
    return (
      <Fragment key={`${kind}-${token ?? 'basket'}-${index}`}>
        {/* The trash lies over the tile, not in it: a button inside the tile's button reaches no screen reader. */}
        <View style={styles.tileSpot}>
          <CheckBorder selected={selected} onPress={() => chooseRow(card)} style={styles.tile}>
            <View style={styles.row} accessibilityLabel={`${name} ${paymentCard?.number_last_digits ?? ''}`}>
              <View style={styles.icons}>
                {icons.map((icon) => {
                  const Icon = Icons[icon];
                  return (
                    <View key={icon} accessible accessibilityRole="image" accessibilityLabel={icon}>
                      <Icon style={styles.icon} />
                    </View>
                  );
                })}
              </View>
              <View style={styles.lines}>
                <Text font="semiBold">
                  {selected ? t('checkout:from-payment', { amount: amountText(amount), paymentType: name }) : name}
                </Text>
                <Text>
                  {t('checkout:card-details', {
                    last4: paymentCard?.number_last_digits ?? '',
                    month: paymentCard?.expiration_month ?? '',
                    year: paymentCard?.expiration_year ?? '',
                  })}
                </Text>
                {selected && appliedCvv ? <Text>{`${t('checkout:cvv')} ${'∙'.repeat(cvvSize)}`}</Text> : null}
                {refusedToken === (token ?? '') || (selected && refusedPayment === (token ?? '')) ? (
                  <Text color={Color.error} style={styles.failed}>
                    {t('checkout:check-payment')}
                  </Text>
                ) : null}
              </View>
            </View>
          </CheckBorder>
          {deletable ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('alert:delete-title', { context: 'payment' })}
              onPress={() => confirmDelete(card)}
              style={styles.trash}
            >
              <Icons.Trash size={20} />
            </Pressable>
          ) : null}
        </View>
        {selected && !appliedCvv ? (
          <View style={styles.entry}>
            <TextInputButton
              name="cvv"
              keyPadType="number-pad"
              textLabel={t('checkout:cvv')}
              buttonLabel={t('checkout:apply')}
              maxTextLength={Basket.getCvvSizeByType(paymentCard)}
              initialValues={{ cvv: '' }}
              validationSchema={schemaMaker.getCvvValidationSchema(cvvSize)}
              onSubmit={(values) => applyCVV(values, card)}
            />
          </View>
        ) : null}
      </Fragment>
    );
  };

  // Governs the heading alone. The on-account rows below are drawn from their list whatever this
  // says.
  const showOnAccountHeading =
    Config.ON_ACCOUNT_ENABLED && !!user?.isOnAccountCreditCardsAvailable && onAccount.length > 0;

  // A new card can be added when the basket has a billing address; otherwise a notice takes the
  // button's place. The saved rows stay usable in both cases.
  return (
    <View style={[styles.section, style]}>
      <CreditCardModal
        visible={modalVisible}
        title={t('checkout:new-credit-debit')}
        saveCard
        isRegistered={!isGuest}
        onSubmit={onSubmitNewCard}
        onClose={() => {
          cardErrorReset();
          setModalVisible(false);
        }}
      />
      <View accessibilityRole="radiogroup">
        <Text size={2.7} font="bold" style={styles.title}>
          {t('checkout:credit-card')}
        </Text>
        {saved.map((card, index) => renderRow(card, ORDERED_CARDS, index))}
        {basket?.billing_address ? (
          <Button style={styles.addButton} onPress={() => setModal(true)}>
            {t('checkout:add-new-card')}
          </Button>
        ) : (
          <View style={styles.restricted}>
            <Icons.Alert size={15} color={Color.error} />
            <Text color={Color.error} style={styles.restrictedText}>
              {t('checkout:payment-restricted')}
            </Text>
          </View>
        )}
        {showOnAccountHeading ? (
          <Text font="bold" style={styles.heading}>
            {t('checkout:other-onaccount-credit-cards')}
          </Text>
        ) : null}
        {onAccount.map((card, index) => renderRow(card, ON_ACCOUNT_CARDS, index))}
      </View>
    </View>
  );
}
