/*
 * Lists the basket's gift cards, removes them after a confirmation, and applies another while
 * something is due and there is room. The cards and the amount due come from the store's basket;
 * the requests go through the two callback props. When an apply fails without a clear answer, the
 * basket is read again to learn whether the card was added after all. A failure is kept together
 * with the basket it happened on, so its message disappears once the store holds another basket.
 */
import type { FormikProps, FormikValues } from 'formik';
import { useRef, useState } from 'react';
import { Keyboard, Platform, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import dialog from '@/adapters/dialog';
import Form from '@/components/forms/Form';
import FormValidationSchema from '@/components/forms/FormValidationSchema';
import Row from '@/components/forms/Row';
import TextInput from '@/components/forms/TextInput';
import Icons from '@/components/icons/Icons';
import Button from '@/components/kit/Button';
import CheckBorder from '@/components/kit/CheckBorder';
import Text from '@/components/kit/Text';
import { Color, Layout } from '@/components/theme/Theme';
import { isRefusal, mayHaveActed } from '@/data/http/outcome';
import type { PaymentInstrumentDocument } from '@/data/models/shipments';
import log, { describeError } from '@/lib/log';
import { getBasket } from '@/store/thunks/basket';
import type { AppDispatch, RootState } from '@/store/types';
import { t } from '@/translation/i18n';

import { amountText } from '../paymentSelection';

/**
 * Adds the card number, which may be absent; the code below falls back to an empty string for it.
 */
type Instrument = PaymentInstrumentDocument & { c_giftCardNumber?: string };

export interface GiftCardsProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Must reject when the card is not applied, because a resolved promise empties the form.
   */
  setPaymentInstrument: (instrument: Record<string, unknown>) => Promise<unknown>;
  /**
   * The section marks the card as being removed until this promise settles, whether it resolves or
   * rejects.
   */
  deletePaymentInstrument: (instrument: Instrument) => Promise<unknown>;
}

export const GIFT_CARD = 'GIFTCARD';
export const MAX_GIFT_CARDS = 3;
/**
 * Serves as the form's starting values and as the values it returns to after a successful apply.
 */
const EMPTY = { giftCardNumber: '', giftCardPin: '' };
/**
 * '6006491234567891' gives '7891'. A number shorter than four characters comes back whole, and a
 * missing one gives an empty string.
 */
const lastFour = (number: unknown) => String(number ?? '').slice(-4);

/**
 * Accepts a missing basket or a list that is not an array and returns an empty list for it, so
 * callers need no checks of their own.
 */
const giftCardsOf = (basket: { payment_instruments?: unknown } | null | undefined) =>
  ((Array.isArray(basket?.payment_instruments) ? basket.payment_instruments : []) as Instrument[]).filter(
    (p) => p.payment_method_id === GIFT_CARD,
  );

/** What the form says of its own failed apply, and the basket it failed on: the next basket update clears it. */
interface ApplyFailure {
  /**
   * Chooses the message: true shows the check-gift-card text, false the general one.
   */
  refused: boolean;
  /**
   * Compared by identity, so a new basket object ends the message even when its contents are
   * equal.
   */
  basket: unknown;
}

const styles = StyleSheet.create({
  band: { height: Layout.spacing, backgroundColor: Color.background },
  section: { backgroundColor: Color.white, paddingHorizontal: Layout.margin, paddingVertical: Layout.spacing },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    marginBottom: Layout.spacing,
  },
  tile: { marginBottom: Layout.spacing, padding: Layout.spacing },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: Layout.size(50), height: Layout.size(39), marginRight: Layout.spacing },
  lines: { flex: 1 },
  trash: { padding: Layout.size(6) },
  dimmed: { opacity: 0.4 },
  form: { marginTop: Layout.size(4) },
});

/** The gift cards applied to the basket, their removal, and the form that applies another. */
export default function GiftCards({ style, setPaymentInstrument, deletePaymentInstrument }: GiftCardsProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Gives `apply` and `appliedAfterAll` the basket as it is after their awaits; `basket` in their
  // closure is still the one drawn at the time of the press.
  const store = useStore<RootState>();
  const basket = useSelector((state: RootState) => state.basket.basketEntity);
  // Falls back to an empty string when there is no user or no customer id.
  const customerId = useSelector((state: RootState) => String(state.user.userEntity?.customer_id ?? ''));
  const [giftCardLoading, setGiftCardLoading] = useState(false);
  // Only this form's own apply speaks here: a refused basket card is said at its own row.
  const [applyFailure, setApplyFailure] = useState<ApplyFailure | null>(null);
  // The number tells which tile to dim, while the flag blocks the removal of the other cards as
  // well.
  const [removing, setRemoving] = useState({ isRemoving: false, giftcardId: '' });
  // Lets code outside the form's own button submit it from the keyboard and empty it after an
  // apply.
  const formRef = useRef<FormikProps<FormikValues> | null>(null);
  // Built once in the state initializer, so the form gets the same schema object on each render.
  const [schema] = useState(() => new FormValidationSchema().getGiftCardValidationSchema());

  const giftCards = giftCardsOf(basket);
  const due = basket?.totalPrice ?? 0;
  // A second confirmation while one removal runs is ignored, as the list drawn at that moment shows.
  const removalRunning = removing.isRemoving;

  // A failed removal is logged and then ends like a successful one: the tile becomes usable again,
  // and the card stays listed as long as the basket holds it.
  const remove = (card: Instrument) => {
    if (removalRunning) return;
    setRemoving({ isRemoving: true, giftcardId: card.c_giftCardNumber ?? '' });
    deletePaymentInstrument(card)
      .catch((failure: unknown) => log.error('GiftCards deletePaymentInstrument error: ', describeError(failure)))
      .finally(() => setRemoving({ isRemoving: false, giftcardId: '' }));
  };

  // The message shows twelve asterisks and the last four digits, so a number ending in 7891 reads
  // ************7891.
  const confirmRemove = (card: Instrument) => {
    dialog.alert(
      t('alert:delete-title', { context: 'payment' }),
      t('alert:delete-msg', { context: 'payment', id: `${'*'.repeat(12)}${lastFour(card.c_giftCardNumber)}` }),
      [
        { text: t('alert:cancel'), style: 'cancel' },
        { text: t('alert:confirm'), onPress: () => remove(card) },
      ],
    );
  };

  /** After an apply whose answer never came: whether the basket, read again, holds the card. */
  const appliedAfterAll = async (number: string) => {
    // A failed read counts as not applied, so the caller reports the first failure instead of this
    // one.
    try {
      await dispatch(getBasket(customerId));
    } catch (failure) {
      log.error('GiftCards read basket back error: ', describeError(failure));
      return false;
    }
    // Looks for the exact number that was typed among the gift cards of the basket just read.
    return giftCardsOf(store.getState().basket.basketEntity).some((card) => card.c_giftCardNumber === number);
  };

  // The outer try decides between emptying the form and showing a failure; the inner one can turn
  // a failed request into a success. The typed values are left in place on failure so they can be
  // corrected.
  const apply = async (values: FormikValues) => {
    setGiftCardLoading(true);
    // Takes away the message of the previous attempt while the new one runs.
    setApplyFailure(null);
    Keyboard.dismiss();
    const number = String(values.giftCardNumber ?? '');
    try {
      try {
        await setPaymentInstrument({
          amount: due,
          gift_certificate_code: values.giftCardNumber,
          c_litleCVN: values.giftCardPin,
          payment_method_id: GIFT_CARD,
        });
      } catch (failure) {
        // The basket is read again only if the failure leaves open whether the request took
        // effect. If the card is found there, nothing is thrown and the apply goes on as a
        // success; otherwise the first failure goes to the outer catch.
        if (!mayHaveActed(failure) || !(await appliedAfterAll(number))) throw failure;
      }
      // Optional because the form may be gone by now: a third card, or an amount due that fell to
      // 0, removes it.
      formRef.current?.resetForm({ values: EMPTY });
    } catch (failure) {
      log.error('setPaymentInstrument error', describeError(failure));
      // The basket is taken from the store because appliedAfterAll may just have replaced it. With
      // the older object kept here, the comparison below would fail and the message would never
      // show.
      setApplyFailure({ refused: isRefusal(failure), basket: store.getState().basket.basketEntity });
    } finally {
      // Ends the button's loading state after success and failure alike.
      setGiftCardLoading(false);
    }
  };
  const failure = applyFailure && applyFailure.basket === basket ? applyFailure : null;

  const returnKey = Platform.OS === 'ios' ? t('common:keyboard-done') : 'next';

  // The form and the maximum line exclude each other: with 10 due, two cards show the form and
  // three show the line. With nothing due, neither appears, whatever the number of cards.
  return (
    <View style={style}>
      <View style={styles.band} />
      <View style={styles.section}>
        <View style={styles.header}>
          <Text size={2.7} font="bold">
            {t('checkout:giftcard')}
          </Text>
          <Text font="semiBold">{t('checkout:remaining-balance', { balance: amountText(due) })}</Text>
        </View>
        {giftCards.map((card, index) => {
          // Uses the same empty-string fallback as `remove`, so a card without a number is still
          // recognised while it is being removed.
          const beingRemoved = removing.isRemoving && removing.giftcardId === (card.c_giftCardNumber ?? '');
          return (
            <CheckBorder
              key={card.payment_instrument_id ?? index}
              disabled={beingRemoved}
              disableOverride
              style={[styles.tile, beingRemoved ? styles.dimmed : null]}
            >
              <View style={styles.row}>
                <Icons.GiftCard style={styles.icon} />
                <View style={styles.lines}>
                  <Text font="semiBold">{t('common:currency', { value: amountText(card.amount) })}</Text>
                  <Text>{`${t('checkout:gift-card-ending-in')} ${lastFour(card.c_giftCardNumber)}`}</Text>
                </View>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${t('alert:delete-title', { context: 'payment' })} ${lastFour(card.c_giftCardNumber)}`}
                  disabled={beingRemoved}
                  onPress={() => confirmRemove(card)}
                  style={styles.trash}
                >
                  <Icons.Trash size={24} />
                </Pressable>
              </View>
            </CheckBorder>
          );
        })}
        {due > 0 && giftCards.length < MAX_GIFT_CARDS ? (
          <Form
            formRef={formRef}
            initialValues={EMPTY}
            validationSchema={schema}
            onSubmitHandler={apply}
            style={styles.form}
          >
            <Row>
              <TextInput
                name="giftCardNumber"
                id="giftCardNumber"
                label={t('checkout:gift-card-number')}
                keyboardType="numeric"
                returnKeyType="next"
                returnKeyLabel={returnKey}
                flex={2}
              />
              <TextInput
                name="giftCardPin"
                id="giftCardPin"
                label={t('checkout:pin')}
                keyboardType="numeric"
                returnKeyType="done"
                returnKeyLabel={returnKey}
                onSubmitEditing={() => formRef.current?.handleSubmit()}
                flex={1}
              />
            </Row>
            {failure ? (
              <Text color={Color.error}>
                {failure.refused ? t('checkout:check-giftcard') : t('common:something-went-wrong')}
              </Text>
            ) : null}
            <Button theme="secondary" loading={giftCardLoading} willHandleSubmit>
              {t('checkout:apply-gift-card')}
            </Button>
          </Form>
        ) : null}
        {due > 0 && giftCards.length >= MAX_GIFT_CARDS ? (
          <Text color={Color.error}>{t('checkout:check-giftcard-max')}</Text>
        ) : null}
      </View>
    </View>
  );
}
