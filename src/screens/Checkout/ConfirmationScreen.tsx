/*
 * Shows a placed order from the redux basket slice and closes the checkout behind it. The screen
 * selects the user and basket, hands them to small panels that draw the greeting, pickup, delivery
 * and payment parts, and mounts a delivery panel only for a shipment that holds lines. Mounting
 * reports the conversion events and tells the store that the confirmation is drawn; unmounting
 * asks for a rating and purges the basket. A shared ref tells the screen's own exit from a back
 * gesture, so it has to be set before either one dispatches navigation.
 */
import { CommonActions, type NavigationProp, type ParamListBase, useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import PrivacyMask from '@/adapters/sessionReplay/PrivacyMask';
import storeReview from '@/adapters/storeReview';
import Analytics from '@/analytics/Analytics';
import Constants from '@/analytics/Constants';
import SubTotal, { holdsLines } from '@/components/cart/SubTotal';
import PaymentInfo, { type OrderPaymentInstrument } from '@/components/checkout/PaymentInfo';
import Icons from '@/components/icons/Icons';
import Button from '@/components/kit/Button';
import Text from '@/components/kit/Text';
import { Color, Layout } from '@/components/theme/Theme';
import Config from '@/config/constants';
import AppManifest from '@/config/manifest';
import type { OrderRecord } from '@/data/models/Order';
import type { ShippingAddressDocument } from '@/data/models/shipments';
import BasketUtils from '@/data/utils/Basket';
import { openMap } from '@/screens/StoreLocator/components/storeLinks';
import { purgeBasket } from '@/store/actions/basket';
import { confirmationDrawn } from '@/store/thunks/checkout';
import type { AppDispatch, BasketState, RootState, UserState } from '@/store/types';
import { t } from '@/translation/i18n';

import StoreInfo, { type StoreInfoStore } from './components/StoreInfo';

// The order date is formatted with 'LL', a token that dayjs knows only through this plugin, so the
// plugin has to be registered before the screen renders.
dayjs.extend(localizedFormat);

export const ConfirmationTestIDs = {
  screen: 'confirmation',
  orderNumber: 'confirmation_orderNumber',
  orderDate: 'confirmation_orderDate',
  inStore: 'confirmation_inStore',
  sdd: 'confirmation_sdd',
  delivery: 'confirmation_delivery',
  payment: 'confirmation_payment',
  home: 'confirmation_home',
} as const;

const EVENTS = Constants.QM_EVENT_CODES.CONFIRMATION;
/**
 * Upper-cases the first letter and lower-cases all the rest, so 'mARY ann' becomes 'Mary ann'.
 * Anything that is not a string gives an empty string, which lets a missing first name pass
 * through.
 */
const capitalised = (name: unknown) => {
  const text = typeof name === 'string' ? name : '';
  return text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : '';
};
/**
 * Anything but an array counts as no instruments, so callers can map, find and filter without a
 * check of their own. The shape of the entries is cast, not verified.
 */
const instruments = (order: OrderRecord): OrderPaymentInstrument[] =>
  Array.isArray(order.payment_instruments) ? (order.payment_instruments as OrderPaymentInstrument[]) : [];

/** The conversion events of a placed order, in their order; the promo codes only when it has coupon entries. */
export function conversionEvents(order: OrderRecord): [number, string][] {
  // Every value is sent as a string, and a missing field becomes '' rather than 'undefined'.
  // Payment ids are joined with a bar in the order's own sequence, so a gift card followed by a
  // credit card reads 'GIFTCARD|CREDIT_CARD'.
  const events: [number, string][] = [
    [EVENTS.ORDER_NUMBER, String(order.order_no ?? '')],
    [EVENTS.UNITS_PER_TRANSACTION, String(order.numOfItems ?? '')],
    [
      EVENTS.PAYMENT_METHOD,
      instruments(order)
        .map((p) => p.payment_method_id)
        .join('|'),
    ],
    [EVENTS.FULFILLMENT, String(order.c_orderType ?? '')],
  ];
  // A missing or malformed coupon list is treated as empty, which leaves the promo event out
  // altogether.
  const coupons = Array.isArray(order.coupon_items) ? order.coupon_items : [];
  if (coupons.length) {
    // The presence of entries decides whether the event is sent, their validity what it carries: a
    // valid A with an invalid B gives 'A', and if none is valid the event still goes out with an
    // empty value.
    events.push([
      EVENTS.PROMO_CODES,
      coupons
        .filter((coupon) => coupon.valid === true)
        .map((coupon) => coupon.code)
        .join('|'),
    ]);
  }
  // Pushed after the optional promo event so that revenue stays last with or without coupons.
  events.push([EVENTS.REVENUE, String(order.order_total ?? '')]);
  return events;
}

/**
 * Wraps one string in the privacy mask. The panels below pass names, street lines and phone
 * numbers through it, so a new line with personal data belongs in here rather than in a bare Text.
 */
function Masked({ children, bold = false }: { children: string; bold?: boolean }) {
  return (
    <PrivacyMask mode="encrypt">
      <Text size={3.5} font={bold ? 'bold' : 'regular'}>
        {children}
      </Text>
    </PrivacyMask>
  );
}

/**
 * Takes the address fields as props, so callers spread a whole address document into it. The
 * second street line and the phone are left out when empty, while the other two lines are always
 * drawn.
 */
export function AddressLines({ address1, address2, city, state_code, postal_code, phone }: ShippingAddressDocument) {
  // The formatted number, not the raw one, decides whether the phone line appears.
  const pretty = BasketUtils.prettyPhoneNumber(phone);
  return (
    <View>
      <Masked>{address1 ?? ''}</Masked>
      {address2 ? <Masked>{address2}</Masked> : null}
      <Masked>{`${city ?? ''}, ${state_code ?? ''} ${postal_code ?? ''}`}</Masked>
      {pretty ? <Masked>{pretty}</Masked> : null}
    </View>
  );
}

/**
 * Draws the greeting with the order number and date. It gets both as finished strings, with ''
 * standing for a missing value.
 */
export function ThankYou({
  user,
  orderNumber,
  orderDate,
}: {
  user: UserState;
  orderNumber: string;
  orderDate: string;
}) {
  // Only an explicit true counts as a guest. A missing entity or flag takes the greeting by name,
  // where capitalised turns a missing name into an empty string. The guest greeting carries no
  // name and so needs no mask.
  const guest = user.userEntity?.isGuestUser === true;
  return (
    <View style={styles.thanks}>
      <View style={styles.checkCircle}>
        <Icons.Check size={22} color={Color.darkGreen} strokeWidth={12} />
      </View>
      {guest ? (
        <Text font="bold" size={5} center>
          {t('confirmation:thanks-somuch')}
        </Text>
      ) : (
        <PrivacyMask mode="encrypt">
          <Text font="bold" size={5} center>
            {t('confirmation:thanks', { name: capitalised(user.userEntity?.first_name) })}
          </Text>
        </PrivacyMask>
      )}
      <Text size={3.5} center>
        {t('confirmation:order-confirmation')}
      </Text>
      {orderNumber !== '' && (
        <Text testID={ConfirmationTestIDs.orderNumber} font="bold" size={3.5} center>{`#${orderNumber}`}</Text>
      )}
      {orderDate !== '' && (
        <Text testID={ConfirmationTestIDs.orderDate} font="bold" size={3.5} center>
          {orderDate}
        </Text>
      )}
    </View>
  );
}

function Bullets() {
  return (
    <View style={styles.bullets}>
      {(['confirmation:delivery-1', 'confirmation:delivery-2', 'confirmation:delivery-3'] as const).map((key) => (
        <Text key={key} size={3.5}>{`\u2022 ${t(key)}`}</Text>
      ))}
    </View>
  );
}

/**
 * The pickup panel: what to do next, who collects the order and, when known, the store. It returns
 * nothing without an order, and the screen mounts it only when the in-store shipment holds lines.
 */
export function InStore({ basket }: { basket: BasketState }) {
  const order = basket.order;
  if (!order) return null;
  // Falls back to an empty object so that the name and phone can be read below without checking
  // the shipment or its address again.
  const contact = order.instoreShipment?.shipping_address ?? {};
  // The store info is optional on the order; without it the panel still shows the steps and the
  // contact, but no store block.
  const store = order.instoreShipmentStoreInfo as StoreInfoStore | undefined;
  // A plain function called in the JSX, not a component, so its results are ordinary children of
  // the panel and need no keys.
  const step = (number: string, key: string) => (
    <View style={styles.step}>
      <View style={styles.stepNumber}>
        <Text size={3} font="bold" color="white">
          {number}
        </Text>
      </View>
      <Text size={3.5} style={styles.stepText}>
        {t(key)}
      </Text>
    </View>
  );
  // The opt-in flag on the order picks the contact text: with it, the name and phone that will be
  // texted; without it, just the name of the person picking up.
  return (
    <View testID={ConfirmationTestIDs.inStore} style={styles.panel}>
      <View style={styles.header}>
        <Icons.InStore size={22} color={Color.red} />
        <Text font="bold" size={4} style={styles.headerTitle}>
          {t('confirmation:instore')}
        </Text>
      </View>
      <Text size={3.5}>{t('confirmation:instore-info')}</Text>
      {step('1', 'confirmation:instore-info-1')}
      {step('2', 'confirmation:instore-info-2')}
      <View style={styles.contact}>
        {order.c_narvarOptInFlag ? (
          <>
            <Text size={3.5} center>
              {t('confirmation:text-when-ready')}
            </Text>
            <Masked bold>
              {t('confirmation:text-when-ready-info', {
                name: contact.full_name ?? '',
                phone: BasketUtils.prettyPhoneNumber(contact.phone) ?? '',
              })}
            </Masked>
          </>
        ) : (
          <>
            <Text size={3.5} center>
              {t('confirmation:person-picking-up')}
            </Text>
            <Masked bold>{contact.full_name ?? ''}</Masked>
          </>
        )}
      </View>
      {store && (
        <StoreInfo
          store={store}
          closesAt={BasketUtils.getStoreClosesAt(store)}
          openMapModal={() => void openMap(store as never)}
        />
      )}
    </View>
  );
}

/**
 * The common layout of the same-day and ship-to-me panels, which differ in test id, icon, title
 * and address. The title is masked because both callers put the recipient's name in it.
 */
function ShipmentSection({
  testID,
  Icon,
  title,
  address,
}: {
  testID: string;
  Icon: (typeof Icons)['Shipping'];
  title: string;
  address: ShippingAddressDocument;
}) {
  return (
    <View testID={testID} style={styles.panel}>
      <View style={styles.header}>
        <Icon size={22} color={Color.red} />
        <View style={styles.headerTitle}>
          <Masked bold>{title}</Masked>
          <AddressLines {...address} />
        </View>
      </View>
      <Bullets />
    </View>
  );
}

/**
 * Reads its own address from the order, separate from the ship-to-me one, so an order with both
 * kinds of shipment shows each recipient. An absent address becomes an empty object and the name
 * an empty string.
 */
export function SDD({ basket }: { basket: BasketState }) {
  const address = basket.order?.sddShippingAddress ?? {};
  return (
    <ShipmentSection
      testID={ConfirmationTestIDs.sdd}
      Icon={Icons.Delivery}
      title={t('confirmation:sdd', { name: address.full_name ?? '' })}
      address={address}
    />
  );
}

export function Delivery({ basket }: { basket: BasketState }) {
  const address = basket.order?.stmShippingAddress ?? {};
  return (
    <ShipmentSection
      testID={ConfirmationTestIDs.delivery}
      Icon={Icons.Shipping}
      title={t('confirmation:delivery', { name: address.full_name ?? '' })}
      address={address}
    />
  );
}

/**
 * Shows the instruments and the billing address independently: an order without instruments, such
 * as one with nothing to pay, can still show where it is billed.
 */
export function Payment({ basket }: { basket: BasketState }) {
  const order = basket.order;
  if (!order) return null;
  const all = instruments(order);
  // Yields the first instrument with exactly this id, case included, or undefined. Gift cards are
  // filtered instead, since an order may carry several: two gift cards and a card give a list of
  // two and one credit card.
  const first = (id: string) => all.find((p) => p.payment_method_id === id);
  return (
    <View testID={ConfirmationTestIDs.payment} style={styles.panel}>
      <Text font="bold" size={4}>
        {t('confirmation:payment')}
      </Text>
      <View style={styles.rule} />
      {all.length > 0 && (
        <>
          <Text font="bold" size={3.5}>
            {t('confirmation:payment-method')}
          </Text>
          <PaymentInfo
            style={styles.paymentInfo}
            creditCardPaymentInstrument={first('CREDIT_CARD')}
            paypalInstrument={first('PayPal')}
            appleInstrument={first('DW_APPLE_PAY')}
            onAccountInstrument={first('ON_ACCOUNT')}
            giftCardInstruments={all.filter((p) => p.payment_method_id === 'GIFTCARD')}
            klarnaInstruments={first(Constants.PAYMENT_METHODS.klarna)}
          />
        </>
      )}
      {order.billing_address && (
        <>
          <Text font="bold" size={3.5}>
            {t('confirmation:billing')}
          </Text>
          <Masked>{order.billing_address.full_name ?? ''}</Masked>
          <AddressLines {...order.billing_address} />
        </>
      )}
    </View>
  );
}

/** The rating prompt's settings: the app's store identities, the in-app review and never the store page. */
export const ratingSettings = () => ({
  AppleAppID: Config.APPLE_ID,
  GooglePackageName: Config.GOOGLE_PACKAGE_NAME,
  OtherAndroidURL: AppManifest.expo.android.playStoreUrl,
  preferredAndroidMarket: 'google' as const,
  preferInApp: true,
  inAppDelay: 1,
  openAppStoreIfInAppFails: false,
});

/** The placed order: thanks, how it reaches the customer, how it was paid, and the way back to shopping. */
export default function ConfirmationScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  // The typed dispatch is needed because the screen dispatches a thunk as well as plain actions.
  const dispatch = useDispatch<AppDispatch>();
  // The store itself is kept beside the selectors so that effects can read current state without
  // listing it as a dependency and running again whenever it changes.
  const store = useStore<RootState>();
  const user = useSelector((state: RootState) => state.user);
  const basket = useSelector((state: RootState) => state.basket);
  const order = basket.order;

  // Keeps the order found at the first render; later renders do not replace it. The mount effect
  // reports this one, so a basket change while the screen is open cannot send the conversion
  // events again.
  const firstOrder = useRef(store.getState().basket.order);
  useEffect(() => {
    const placed = firstOrder.current;
    if (placed) for (const [code, value] of conversionEvents(placed)) void Analytics.qm.logEvent(code, value);
    dispatch(confirmationDrawn());
    // Back does nothing while the confirmation shows.
    const back = BackHandler.addEventListener('hardwareBackPress', () => true);
    // Runs on unmount, whichever way the screen is left. The basket is purged here and not on
    // mount because the panels draw from that same slice while they show. Removing the back
    // handler matters too: left in place, it would go on swallowing the hardware back button on
    // other screens.
    return () => {
      void storeReview.rate(ratingSettings());
      void Analytics.firebase.logEvent('orderconfirmation_return_home');
      dispatch(purgeBasket());
      back.remove();
    };
  }, [dispatch]);

  // Going back from the placed order (the browser's back on the web, a swipe) lands on the bag, never on the
  // finished checkout or its payment step beneath; only the screen's own way home leaves it otherwise.
  const leaving = useRef(false);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // The reset dispatched below removes this screen as well and fires beforeRemove a second
        // time. The flag is set before that dispatch so the second event passes; otherwise it
        // would be prevented like the first and the screen could not be left.
        if (leaving.current) return;
        event.preventDefault();
        leaving.current = true;
        // Keeps the navigator's state but cuts its routes to the first one: with three routes on
        // the stack, the two above the bottom one go. The index has to be 0 to match the single
        // route left.
        navigation.dispatch((state) => CommonActions.reset({ ...state, index: 0, routes: [state.routes[0]!] }));
      }),
    [navigation],
  );

  // Logs a screen view on each focus, not just on mount. The callback is memoised because a new
  // function on every render would make the focus effect run, and log, again. The user is read at
  // that moment, so a user change alone logs nothing.
  useFocusEffect(
    useCallback(() => {
      void Analytics.firebase.logScreenView(
        {
          screen_name: 'confirm order detail',
          screen_type: 'checkout',
          page_name: 'confirm order detail',
          page_type: 'checkout',
          page_breadcrumb: 'checkout | checkout begin',
        },
        store.getState().user,
      );
    }, [store]),
  );

  // Setting the flag first lets the reset through the beforeRemove listener. The stack is then cut
  // down to the bag, so the finished order is not waiting there later, before navigation moves to
  // the home tab.
  const onHome = () => {
    leaving.current = true;
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Cart' }] }));
    navigation.navigate('HomeTab', { screen: 'Home' });
  };

  // An order keeps the shop's default ship-to-me shipment when every line was picked up; it was shipped nothing.
  const delivered = (shipment: unknown) => !!order && !!shipment && holdsLines(order, shipment);

  // The three shipment checks are independent, so an order split between pickup and shipping shows
  // both panels. Payment and totals need just an order; without one, the greeting and the way home
  // remain.
  return (
    <View testID={ConfirmationTestIDs.screen} style={styles.screen}>
      {/* A page that scrolls is reached by the keyboard too. */}
      <ScrollView focusable contentContainerStyle={styles.content}>
        <ThankYou
          user={user}
          orderNumber={order?.order_no ? String(order.order_no) : ''}
          orderDate={order?.last_modified ? dayjs(String(order.last_modified)).format('LL') : ''}
        />
        {delivered(order?.instoreShipment) && <InStore basket={basket} />}
        {delivered(order?.sddShipment) && <SDD basket={basket} />}
        {delivered(order?.shiptomeShipment) && <Delivery basket={basket} />}
        {order && <Payment basket={basket} />}
        {order && (
          <View style={styles.panel}>
            <SubTotal order={order} confirmed displayOrderSummary />
          </View>
        )}
      </ScrollView>
      <View style={styles.footer} testID={ConfirmationTestIDs.home}>
        <Button onPress={onHome}>{t('confirmation:return-home')}</Button>
      </View>
    </View>
  );
}

/**
 * Shared by width, height and radius of the badge: half of the same value as the radius is what
 * keeps it round when the size changes.
 */
const CIRCLE = Layout.size(48);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.background },
  content: { padding: Layout.size(12), paddingBottom: Layout.size(24) },
  thanks: { alignItems: 'center', paddingVertical: Layout.size(16) },
  checkCircle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 2,
    borderColor: Color.darkGreen,
    backgroundColor: Color.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Layout.size(10),
  },
  panel: {
    backgroundColor: Color.white,
    borderRadius: Layout.borderRadius,
    padding: Layout.size(12),
    marginBottom: Layout.size(12),
  },
  header: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: Layout.size(8) },
  headerTitle: { flex: 1, marginLeft: Layout.size(10) },
  step: { flexDirection: 'row', alignItems: 'center', marginTop: Layout.size(8) },
  stepNumber: {
    width: Layout.size(22),
    height: Layout.size(22),
    borderRadius: Layout.size(11),
    backgroundColor: Color.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { flex: 1, marginLeft: Layout.size(8) },
  contact: { alignItems: 'center', marginVertical: Layout.size(12) },
  bullets: { marginTop: Layout.size(4) },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Color.lightGrey, marginVertical: Layout.size(8) },
  paymentInfo: { marginBottom: Layout.size(10) },
  footer: { padding: Layout.size(12), backgroundColor: Color.white },
});
