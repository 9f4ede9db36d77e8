/*
 * Shows the signed-in customer's account page and starts the requests behind it. On mount it loads
 * the customer's lists and subscribes to the inbox count; the preferred store is fetched
 * separately and feeds the map region. The menu is an array of row records, filtered and drawn in
 * order, and a press goes through logged, which reports the row's event before running its action.
 * Hooks run for guests too, who then get an empty screen.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { Fragment, useCallback, useEffect, useEffectEvent, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import airship from '@/adapters/airship';
import Analytics from '@/analytics/Analytics';
import MenuButton from '@/components/kit/MenuButton';
import Screen from '@/components/kit/Screen';
import AvailableRewards from '@/components/rewards/AvailableRewards';
import { Color, Layout } from '@/components/theme/Theme';
import Config from '@/config/constants';
import type { StoreData } from '@/data/models/Stores';
import useShopRequest from '@/hooks/useShopRequest';
import log, { describeError } from '@/lib/log';
import { INITIAL_FILTER } from '@/screens/Orders/orderHistoryReducer';
import { alertMessage, mapAction } from '@/store/actions/app';
import { selectLocale } from '@/store/selectors/user';
import { getCustomerLists } from '@/store/thunks/lists';
import { startOrders } from '@/store/thunks/orders';
import { openAfterSending } from '@/store/thunks/startedRequests';
import { fetchStoreData } from '@/store/thunks/stores';
import type { AppDispatch, RootState } from '@/store/types';
import { t } from '@/translation/i18n';

import MembershipCard from './components/MembershipCard';
import PointsGauge from './components/PointsGauge';
import RewardsOptIn from './components/RewardsOptIn';
import SectionTitle from './components/SectionTitle';
import SocialFooter from './components/SocialFooter';
import UtilityFooter from './components/UtilityFooter';

export const AccountTestIDs = { screen: 'account_screen', rows: 'account_rows' } as const;

/** The inbox badge: the count, "99+" above 99, none at 0. */
export const unreadBadge = (count: number): string | number | undefined =>
  count > 99 ? '99+' : count > 0 ? count : undefined;

/**
 * The same fields are sent each time the screen gains focus.
 */
const SCREEN_VIEW = {
  screen_name: 'points',
  screen_type: 'my account',
  page_type: 'my account',
  page_name: 'points',
  page_breadcrumb: 'my account | points',
};

/**
 * Looser than the typed route maps: a misspelt route name or a wrong parameter passes the compiler
 * here.
 */
type Navigate = (name: string, params?: object) => void;

/**
 * One menu entry; most fields go straight to MenuButton, the rest steer the list itself.
 */
interface Row {
  key: string;
  name: string;
  icon: string;
  /**
   * Starts a new block: a spacer is drawn above the row and the button gets a top border.
   */
  group?: boolean;
  /**
   * Only an explicit false hides the row; leaving it out means shown.
   */
  shown?: boolean;
  size?: number;
  strokeWidth?: number;
  offset?: number;
  link?: boolean;
  badge?: string | number;
  /**
   * Analytics event for a press. Rows without one, such as the preferred store and the legal
   * pages, are not logged.
   */
  event?: string;
  onPress: () => void;
}

/**
 * Stands in until the store request answers. It has no preferredStore, so the map then opens
 * without a position.
 */
const INITIAL_STORE: Partial<StoreData> = { storeName: '', closesAt: '' };

/** The signed-in customer's account: header, rewards, the menu of account screens and the footers. */
export default function AccountScreen() {
  const navigation = useNavigation<{ navigate: Navigate }>();
  const dispatch = useDispatch<AppDispatch>();
  // The store itself is held so that the focus callback can read the user without subscribing to
  // it.
  const store = useStore<RootState>();
  const customer = useSelector((state: RootState) => state.user.userEntity);
  const locale = useSelector(selectLocale);
  // This and the basket's store only serve to trigger the store request again; the request reads
  // the state itself.
  const customerStore = customer?.c_preferredStore;
  const basketStore = useSelector(
    (state: RootState) => (state.basket.basketEntity as { c_preferredStore?: string } | null)?.c_preferredStore,
  );
  const [cardShown, setCardShown] = useState(false);
  // Starts at 0, so the inbox row has no badge until the first inbox event.
  const [unread, setUnread] = useState(0);
  // Empty when there is no customer or the id is not a string; the order history row tests for
  // this before it asks for orders.
  const customerId = typeof customer?.customer_id === 'string' ? customer.customer_id : '';

  // The lists load once, when the screen mounts.
  const loadLists = useEffectEvent(() => dispatch(getCustomerLists(customerId, locale)).catch(() => undefined));
  // The empty dependency list keeps this to the mount. loadLists is an effect event, so it sees
  // the current customer and locale without being a dependency, and a later change of either does
  // not load the lists again.
  useEffect(() => {
    let subscription: { remove(): void } | undefined;
    if (Config.MESSAGE_INBOX_ENABLED) {
      // The listener is added before the refresh is asked for, so an event caused by the refresh
      // is not missed.
      subscription = airship.addListener('inboxUpdated', ({ messageUnreadCount }) => setUnread(messageUnreadCount));
      void airship.refreshInbox();
    }
    void loadLists();
    // With the inbox turned off there is no subscription, hence the optional call.
    return () => subscription?.remove();
  }, []);

  // The preferred store, asked again when the customer's or the basket's changes.
  const { data: storeData = INITIAL_STORE } = useShopRequest(
    async ({ dispatch: send, getState }) => {
      // The state is read when the request runs, not captured at render, so user and basket come
      // from the same moment.
      const { user, basket } = getState();
      try {
        return await send(fetchStoreData({ user: user.userEntity as never, basket: basket.basketEntity as never }));
      } catch (failure) {
        log.warn('STORE DATA ERROR', describeError(failure));
        // Thrown on after logging, so useShopRequest is told of the failure instead of receiving
        // undefined as a result.
        throw failure;
      }
    },
    [customerStore, basketStore],
    { initial: INITIAL_STORE },
  );

  useFocusEffect(
    useCallback(() => {
      // The user is read at focus time. As a dependency it would change the callback and log
      // another view on every customer update while the screen is focused.
      void Analytics.firebase.logScreenView(SCREEN_VIEW, store.getState().user);
    }, [store]),
  );

  // Wraps an action into a press handler. The event is not awaited, so slow analytics cannot hold
  // up the navigation.
  const logged = (event: string | undefined, action: () => void) => () => {
    if (event) void Analytics.firebase.logEvent(event);
    action();
  };
  // A link that cannot be opened ends in an alert, so the promise is handled here and the row may
  // discard it.
  const openFeedback = () =>
    Linking.openURL(Config.PROVIDE_FEEDBACK_WEB_URL).catch(() =>
      dispatch(alertMessage(t('signin:exception-create-account-web'))),
    );
  // Opens the map around the preferred store. Before the data arrive, latitude and longitude are
  // undefined and only the deltas 0.35 and 0.3 are set; the casts hide this from the compiler, so
  // readers of the region must allow for it.
  const openMap = () => {
    const position = storeData.preferredStore as { latitude?: number; longitude?: number } | undefined;
    dispatch(
      mapAction(true, {
        latitude: position?.latitude as number,
        longitude: position?.longitude as number,
        latitudeDelta: 0.35,
        longitudeDelta: 0.3,
      }),
    );
  };
  // Returns the press handler for a legal page. The title is translated on the press, and
  // contentId tells the target which text to load.
  const legal = (route: string, titleKey: string, contentId: string) => () =>
    navigation.navigate(route, { title: t(titleKey), contentId, locale });

  // Rebuilt on every render, so the badge, the locale and the store position in the handlers are
  // current. The array order is the order on screen.
  const rows: Row[] = [
    {
      key: 'rewards',
      name: t('account:rewards'),
      icon: 'Rewards',
      group: true,
      event: 'account_my_rewards',
      onPress: () => navigation.navigate('Rewards'),
    },
    {
      key: 'membership-card',
      name: t('account:membership-card'),
      icon: 'MembershipCard',
      shown: !!customer && !customer.isGuestUser && !!customer.c_loyaltyCard,
      event: 'account_membership_card',
      // Opens no route: it shows the MembershipCard rendered at the end of the page.
      onPress: () => setCardShown(true),
    },
    {
      key: 'order-history',
      name: t('account:order-history'),
      icon: 'Shipping',
      size: 30,
      strokeWidth: 5,
      event: 'account_my_orders',
      onPress: () => {
        // The first page is on its way while the history comes up.
        if (customerId) dispatch(startOrders(customerId, INITIAL_FILTER));
        // Must follow the dispatch above: the orders request is started first, then the navigation
        // is handed over. Without a customer id the history still opens, but nothing is requested
        // ahead.
        openAfterSending(() => navigation.navigate('OrderHistory'));
      },
    },
    {
      key: 'message-inbox',
      name: t('messages:inbox-title'),
      icon: 'MessageUnread',
      offset: -6,
      shown: Config.MESSAGE_INBOX_ENABLED,
      badge: unreadBadge(unread),
      event: 'account_message_inbox',
      onPress: () => navigation.navigate('MessageInboxAccount', { root: 'Account' }),
    },
    {
      key: 'address-book',
      name: t('account:address-book'),
      icon: 'AddressBook',
      group: true,
      event: 'account_address_book',
      onPress: () => navigation.navigate('Address', { addressType: Config.ADDRESS_MANAGE }),
    },
    { key: 'preferred-store', name: t('common:preferred-store'), icon: 'PreferredStore', onPress: openMap },
    {
      key: 'payment-methods',
      name: t('account:payment-methods'),
      icon: 'Card',
      event: 'account_payments',
      onPress: () => navigation.navigate('PaymentManagement'),
    },
    {
      key: 'feedback',
      name: t('account:provide-feedback'),
      icon: 'Feedback',
      group: true,
      link: true,
      event: 'provide_feedback_open',
      onPress: () => void openFeedback(),
    },
    {
      key: 'terms',
      name: t('account:terms-conditions'),
      icon: 'TermsAndConditions',
      onPress: legal('TAC', 'account:terms-conditions', Config.TERMS_CONDITIONS_ID),
    },
    {
      key: 'privacy',
      name: t('account:privacy-policy'),
      icon: 'PrivacyPolicy',
      onPress: legal('PrivacyPolicy', 'account:privacy-policy', Config.PRIVACY_POLICY_ID),
    },
    {
      key: 'component-library',
      name: 'Component Library',
      icon: 'Shipping',
      group: true,
      shown: Config.DEVELOPMENT_MODE,
      // The library rows appear only in development mode; their routes sit in the shared account
      // map.
      onPress: () => navigation.navigate('ComponentLibrary'),
    },
    {
      key: 'theme-library',
      name: 'Theme Library',
      icon: 'Star',
      shown: Config.DEVELOPMENT_MODE,
      onPress: () => navigation.navigate('ThemeLibrary'),
    },
    {
      key: 'network-library',
      name: 'Network Library',
      icon: 'PrivacyPolicy',
      shown: Config.DEVELOPMENT_MODE,
      onPress: () => navigation.navigate('NetworkLibrary'),
    },
  ];

  // This return has to stay below all the hooks, since React needs them to run in the same order
  // on every render. A customer who signs in later gets the full page from the same instance.
  if (!customer || customer.isGuestUser) return <Screen testID={AccountTestIDs.screen} scrollStyle={styles.scroll} />;

  return (
    <Screen testID={AccountTestIDs.screen} scrollStyle={styles.scroll}>
      <SectionTitle />
      {customer.isMember ? (
        <>
          <PointsGauge />
          <View style={styles.block}>
            <AvailableRewards showModal />
          </View>
        </>
      ) : (
        <RewardsOptIn user={customer} />
      )}
      <View testID={AccountTestIDs.rows}>
        {rows
          .filter((row) => row.shown !== false)
          .map((row) => (
            <Fragment key={row.key}>
              {row.group ? <View style={styles.spacer} /> : null}
              <View testID={`account_row_${row.key}`}>
                <MenuButton
                  name={row.name}
                  icon={row.icon}
                  size={row.size}
                  strokeWidth={row.strokeWidth}
                  offset={row.offset}
                  badge={row.badge}
                  link={row.link}
                  useTopBorder={row.group}
                  onPress={logged(row.event, row.onPress)}
                />
              </View>
            </Fragment>
          ))}
      </View>
      <View style={styles.spacer} />
      <SocialFooter />
      <UtilityFooter hideLegal />
      <MembershipCard visible={cardShown} onClose={() => setCardShown(false)} />
    </Screen>
  );
}

/**
 * The white block and the spacers stand out against the screen's background colour.
 */
const styles = StyleSheet.create({
  scroll: { backgroundColor: Color.background },
  block: { backgroundColor: Color.white, marginTop: Layout.spacing },
  spacer: { height: Layout.margin },
});
