/*
 * Lists the customer's saved cards from the store and passes deletions and additions to account
 * thunks. Pure helpers order the cards, choose titles and icons, and build the request body, which
 * keeps those rules testable without rendering. The screen removes or inserts no row itself: the
 * list changes only when the stored customer does. Adding also depends on the basket, whose
 * billing address decides whether the add button or a restriction notice appears.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import dialog from '@/adapters/dialog';
import Icons, { type IconName } from '@/components/icons/Icons';
import Button from '@/components/kit/Button';
import NoData from '@/components/kit/NoData';
import Screen from '@/components/kit/Screen';
import Text from '@/components/kit/Text';
import type { NewCardValues } from '@/components/payment/cardBodies';
import CreditCardModal from '@/components/payment/CreditCardModal';
import { Color, Layout } from '@/components/theme/Theme';
import { isRefusal } from '@/data/http/outcome';
import type { PaymentInstrumentRecord } from '@/data/models/PaymentInstrument';
import BasketUtils from '@/data/utils/Basket';
import log, { describeError } from '@/lib/log';
import { addCustomerPaymentInstrument, deleteCustomerPaymentInstrument } from '@/store/thunks/account';
import type { AppDispatch, RootState } from '@/store/types';
import { t } from '@/translation/i18n';

export const PaymentManagementTestIDs = {
  empty: 'paymentManagement_empty',
  add: 'paymentManagement_add',
  restricted: 'paymentManagement_restricted',
  // The index is the position after `orderedCards`, so row 0 is the default card when there is
  // one, wherever the record holds it.
  row: (index: number) => `payment-card-${index}`,
  trash: (index: number) => `payment-card-${index}-trash`,
} as const;

/**
 * The fields are `unknown` because the record is not checked here; they are read through `text` or
 * compared with `=== true`, so a missing or odd value cannot break a row.
 */
type Card = Pick<PaymentInstrumentRecord, 'payment_instrument_id'> & {
  c_makeDefault?: unknown;
  c_isPLCC?: unknown;
  c_isPLCCVan?: unknown;
  payment_card?: {
    card_type?: unknown;
    number_last_digits?: unknown;
    expiration_month?: unknown;
    expiration_year?: unknown;
    masked_number?: unknown;
  } | null;
};

/**
 * Numbers are accepted too, since an expiry month may come as 8 and must show as '8'. Null,
 * undefined and objects become ''.
 */
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
/**
 * Only the boolean true counts; a string 'true' leaves the card among the others.
 */
const isDefault = (card: Card) => card.c_makeDefault === true;
/**
 * Either flag makes a store card for the title, but `cardIcons` treats the two differently.
 */
export const isStoreCard = (card: Card) => card.c_isPLCC === true || card.c_isPLCCVan === true;

/** The default card first; the others keep the customer document's order. */
export const orderedCards = <C extends Card>(cards: readonly C[]): C[] => [
  ...cards.filter(isDefault),
  ...cards.filter((card) => !isDefault(card)),
];

/** The row's title: the store card's own name or the brand, and "(Default)" for the default card. */
export function cardTitle(card: Card): string {
  const name = isStoreCard(card) ? t('checkout:quorelle-card') : text(card.payment_card?.card_type);
  // The space is always added, so a card that is not the default gets 'Visa ' with a trailing
  // space, and the default gets 'Visa (Default)'.
  return `${name} ${isDefault(card) ? `(${t('checkout:default-card')})` : ''}`;
}

/** The brand icons of a row: a store card on a Mastercard shows both marks. */
export function cardIcons(card: Card): IconName[] {
  // Lower-casing makes the brand checks ignore case. An unknown or missing brand matches none of
  // them and the row simply has no icon.
  const type = text(card.payment_card?.card_type).toLowerCase();
  const icons: IconName[] = [];
  if (type.includes('master')) {
    // Store flags matter only inside this branch. A MasterCard with `c_isPLCCVan` gives both
    // marks, one with `c_isPLCC` true gives 'CreditCard' alone, and one without flags gives
    // 'MasterCard' alone.
    if (card.c_isPLCC !== true) icons.push('MasterCard');
    if (isStoreCard(card)) icons.push('CreditCard');
  }
  if (type === 'visa') icons.push('Visa');
  if (type === 'discover') icons.push('Discover');
  if (type === 'amex') icons.push('AmericanExpress');
  return icons;
}

/** The customer's saved-card body for the sheet's values: no security code is ever kept. */
export function addCardBody(values: Pick<NewCardValues, 'holder' | 'number' | 'expiration' | 'defaultCard'>) {
  // Spaces go first because both the stored number and the brand lookup use the result: '4111 1111
  // 1111 1111' becomes '4111111111111111'.
  const number = values.number.replace(/\s/g, '');
  // '3/2027' splits into month 3 and year 2027, sent as numbers. The defaults only keep `parseInt`
  // supplied with a string: without a slash the year is '' and parses to NaN, so the expiration
  // must arrive complete.
  const [month = '', year = ''] = values.expiration.split('/');
  return {
    c_makeDefault: values.defaultCard,
    payment_card: {
      number,
      holder: values.holder,
      expiration_month: parseInt(month, 10),
      expiration_year: parseInt(year, 10),
      card_type: BasketUtils.getCreditCardType(number),
    },
    payment_method_id: 'CREDIT_CARD' as const,
  };
}

/** A refused card asks to check what was typed; any other failure is the app's own, said in general words. */
export const addCardFailureText = (failure: unknown): string =>
  isRefusal(failure) ? t('account:add-payment-method-failed') : t('common:something-went-wrong');

const ICON_WIDTH = Layout.size(50);
/**
 * Keeps a 9:7 shape at whatever width `Layout.size` returns; a width of 45 would give a height of
 * 35.
 */
const ICON_HEIGHT = (ICON_WIDTH * 7) / 9;

/** The customer's saved cards: delete one after a confirmation, or add one through the new-card sheet. */
export default function PaymentManagementScreen(_props: { navigation?: unknown }) {
  const dispatch = useDispatch<AppDispatch>();
  const customer = useSelector((state: RootState) => state.user.userEntity);
  // The address is read from the basket, not from the customer. Without a basket the result is
  // undefined, which shows the restriction like a missing address does.
  const billing = useSelector(
    (state: RootState) => (state.basket.basketEntity as { billing_address?: unknown } | null)?.billing_address,
  );
  const [sheetOpen, setSheetOpen] = useState(false);
  const customerId = text(customer?.customer_id);
  const list = customer?.payment_instruments as Card[] | undefined;
  // Recomputed on each render from the store's list. The filters build new arrays, so the stored
  // one is never reordered, and a missing list counts as empty.
  const cards = orderedCards(list ?? []);

  // Asking sends nothing; the masked number in the message tells the customer which card is meant
  // before the confirm button dispatches.
  const askDelete = (card: Card) =>
    dialog.alert(
      t('alert:delete-title', { context: 'payment' }),
      t('alert:delete-msg', { context: 'payment', id: text(card.payment_card?.masked_number) }),
      [
        { text: t('alert:cancel'), style: 'cancel', onPress: () => log.info('Cancel Pressed') },
        {
          text: t('alert:confirm'),
          // A failed deletion is logged and caught here, so no rejection is left unhandled and the
          // screen shows no message for it.
          onPress: () =>
            dispatch(deleteCustomerPaymentInstrument(customerId, text(card.payment_instrument_id)))
              .then(() => log.info('CC Removed'))
              .catch((failure: unknown) => log.warn('[PaymentManagement] delete', describeError(failure))),
        },
      ],
    );

  // Rows are keyed by instrument id so they keep their identity when the order changes, with the
  // index standing in when the id is empty. `onSubmit` returns the dispatched promise to the
  // sheet, and `failureText` supplies the wording for a failure.
  return (
    <View style={styles.screen}>
      <Screen
        dismissKeyboardOnDrag={false}
        contentContainerStyle={cards.length === 0 ? styles.emptyContent : styles.content}
      >
        {cards.length > 0 ? (
          cards.map((card, index) => (
            <View
              key={text(card.payment_instrument_id) || index}
              testID={PaymentManagementTestIDs.row(index)}
              style={styles.row}
            >
              <View style={styles.icons}>
                {cardIcons(card).map((name) => {
                  // The capital letter is required: JSX reads a lower-case tag as a built-in
                  // element name, not as this variable.
                  const Icon = Icons[name];
                  return <Icon key={name} style={{ width: ICON_WIDTH, height: ICON_HEIGHT }} />;
                })}
              </View>
              <View style={styles.details}>
                <Text size={2.5} font="semiBold">
                  {cardTitle(card)}
                </Text>
                <Text size={3}>
                  {t('checkout:card-details', {
                    last4: text(card.payment_card?.number_last_digits),
                    month: text(card.payment_card?.expiration_month),
                    year: text(card.payment_card?.expiration_year),
                  })}
                </Text>
              </View>
              <Pressable
                testID={PaymentManagementTestIDs.trash(index)}
                accessibilityRole="button"
                accessibilityLabel={t('alert:delete-title', { context: 'payment' })}
                onPress={() => askDelete(card)}
                hitSlop={10}
              >
                <Icons.Trash size={24} />
              </Pressable>
            </View>
          ))
        ) : (
          <View testID={PaymentManagementTestIDs.empty} style={styles.empty}>
            <NoData icon={<Icons.Alert size={80} strokeWidth={2} />} body={t('alert:no-account-payment-methods')} />
          </View>
        )}
      </Screen>
      <View style={styles.footer}>
        {billing ? (
          <View testID={PaymentManagementTestIDs.add}>
            <Button onPress={() => setSheetOpen(true)}>{t('checkout:add-new-card')}</Button>
          </View>
        ) : (
          <Text testID={PaymentManagementTestIDs.restricted} size={3} color={Color.error}>
            <Icons.Alert size={15} color={Color.error} /> {t('account:payment-restricted')}
          </Text>
        )}
      </View>
      <CreditCardModal
        visible={sheetOpen}
        title={t('checkout:new-credit-debit')}
        onClose={() => setSheetOpen(false)}
        onSubmit={(values) => dispatch(addCustomerPaymentInstrument(customerId, addCardBody(values)))}
        failureText={addCardFailureText}
        saveCard
        disableSaveCard
      />
    </View>
  );
}

/**
 * `emptyContent` grows to the full height so that `empty` can centre its message; the filled list
 * needs only vertical padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  content: { paddingVertical: Layout.spacing },
  emptyContent: { flexGrow: 1 },
  empty: { flex: 1, justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: Layout.margin,
    paddingVertical: Layout.padding,
    borderBottomWidth: Layout.border,
    borderBottomColor: Color.lightGrey,
    gap: Layout.spacing,
  },
  icons: { flexDirection: 'row', gap: Layout.size(4) },
  details: { flex: 1 },
  footer: { padding: Layout.padding, borderTopWidth: Layout.border, borderTopColor: Color.lightGrey },
});
