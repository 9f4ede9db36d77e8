/*
 * Draws the header bar from one set of options, taken from the focused route or, with `useProps`,
 * from the component's own properties. `resolveHeaderOptions` fills in the defaults, and the
 * result decides which buttons, title and border appear. The cart count comes from the store,
 * while the unread count comes from inbox events that an effect listens to. The logo, back and
 * cart handlers close the store map before they navigate.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState } from 'react';
import { StatusBar, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import airship from '@/adapters/airship';
import dialog from '@/adapters/dialog';
import Analytics from '@/analytics/Analytics';
import { SearchModal } from '@/app/navigation/screens';
import type { HeaderOptions } from '@/app/navigation/types';
import OfflineNotice from '@/app/notices/OfflineNotice';
import Text from '@/components/kit/Text';
import NavBarTokens from '@/components/theme/NavBarTokens';
import Config from '@/config/constants';
import log, { describeError } from '@/lib/log';
import { mapAction, storeAction } from '@/store/actions/app';
import { selectBasketItemCount } from '@/store/selectors/basket';
import { t } from '@/translation/i18n';

import styles from './Header.styles';
import HeaderIcon, { INBOX_COUNT_CAP } from './HeaderIcon';
import useRouteOptions from './useRouteOptions';

/** Above this many items the cart needs its wide icon. */
const WIDE_CART_FROM = 99;
/** The inbox answers a refresh with the first count; asked a little after start, once the SDK has settled. */
const INBOX_REFRESH_DELAY = 2000;

export interface HeaderProps extends HeaderOptions {
  /** Take the options from these properties instead of from the focused route. */
  useProps?: boolean;
}

/**
 * With no options at all the bar shows the logo, search, the cart, a border and, where it is
 * enabled, the inbox; back and trash must be asked for.
 */
const DEFAULTS = {
  title: '',
  subtitle: '',
  back: false,
  messages: true,
  border: true,
  search: true,
  cart: true,
  trash: false,
};

/** The options with the header's defaults for whatever is absent. */
export function resolveHeaderOptions(options: HeaderOptions) {
  // An explicit `undefined` in a spread would overwrite the default, so such entries are dropped
  // first: `{ search: undefined, border: false }` becomes `{ border: false }`, and after the merge
  // search is true and border false.
  const given = Object.fromEntries(
    Object.entries(options).filter(([, value]) => value !== undefined && value !== null),
  );
  const resolved = { ...DEFAULTS, ...given } as typeof DEFAULTS & HeaderOptions;
  // A title that is not a string becomes the empty one, and the bar then shows the logo instead.
  return {
    ...resolved,
    title: typeof resolved.title === 'string' ? resolved.title : '',
    subtitle: typeof resolved.subtitle === 'string' ? resolved.subtitle : '',
  };
}

// The same elements at every draw: a change of the count leaves them alone.
const STATUS_BAR = <StatusBar hidden={false} barStyle="dark-content" backgroundColor={NavBarTokens.background} />;
const OFFLINE_NOTICE = <OfflineNotice />;

type HeaderNavigation = {
  navigate: (...args: [string, object?]) => void;
  goBack: () => void;
  canGoBack: () => boolean;
};

/** The app's one header bar, above every tab; it shows what the focused route's options ask for. */
function Header({ useProps = false, ...props }: HeaderProps) {
  // Hooks must run at every draw, so this one is called even with `useProps`, and is then passed
  // false.
  const routeOptions = useRouteOptions(!useProps);
  const options = resolveHeaderOptions(useProps ? props : routeOptions);
  const navigation = useNavigation<HeaderNavigation>();
  const dispatch = useDispatch();
  // Selecting the bare number means that other changes of the basket do not redraw the header.
  const itemCount = useSelector(selectBasketItemCount);
  const [unreadCount, setUnreadCount] = useState(0);
  const [searchVisible, setSearchVisible] = useState(false);
  // The sheet (and its code) is drawn from its first opening on, not with the app's first route.
  const [searchOpened, setSearchOpened] = useState(false);

  // Whether the header follows the inbox is decided once, at its first showing.
  const [followsInbox] = useState(() => options.messages && Config.MESSAGE_INBOX_ENABLED);
  useEffect(() => {
    if (!followsInbox) return;
    // Listens before the refresh is asked for, since the count is taken from this event and not
    // from the refresh's own result.
    const subscription = airship.addListener('inboxUpdated', ({ messageUnreadCount }) =>
      setUnreadCount(messageUnreadCount),
    );
    const refresh = setTimeout(() => {
      airship.refreshInbox().catch((e: unknown) => log.warn('[Header] inbox refresh', describeError(e)));
    }, INBOX_REFRESH_DELAY);
    // Both must go: a header unmounted within the delay would otherwise still ask for a refresh,
    // and the listener would go on setting its state.
    return () => {
      clearTimeout(refresh);
      subscription.remove();
    };
  }, [followsInbox]);

  const closeMap = useCallback(() => {
    dispatch(mapAction(false));
    dispatch(storeAction(false));
  }, [dispatch]);

  // Stable, so that a change of the count redraws the cart button alone.
  const openHome = useCallback(() => {
    closeMap();
    navigation.navigate('Home');
    void Analytics.firebase.logEvent('quorelle_logo_home');
  }, [closeMap, navigation]);

  // Taken out of `options`, which is a new object at every draw; with the whole object as a
  // dependency, `goBack` and `confirmDelete` would change each time.
  const { backOverride, messageId } = options;
  const goBack = useCallback(() => {
    closeMap();
    // An override replaces the normal step back completely. Without one, a press does nothing when
    // there is no screen to go back to.
    if (backOverride) backOverride();
    else if (navigation.canGoBack()) navigation.goBack();
  }, [backOverride, closeMap, navigation]);

  const openInbox = useCallback(() => navigation.navigate('MessageInboxHome', { root: 'Home' }), [navigation]);

  // `searchOpened` is never set back, so after the first opening, closing the sheet only flips
  // `visible` and does not unmount it.
  const openSearch = useCallback(() => {
    setSearchOpened(true);
    setSearchVisible(true);
    void Analytics.firebase.logEvent('search_open');
  }, []);
  const closeSearch = useCallback(() => setSearchVisible(false), []);

  const openCart = useCallback(() => {
    closeMap();
    navigation.navigate('Cart');
  }, [closeMap, navigation]);

  const confirmDelete = useCallback(() => {
    dialog.alert(t('messages:delete-prompt'), undefined, [
      { text: t('messages:delete-cancel'), style: 'cancel' },
      {
        text: t('messages:delete-confirm'),
        style: 'destructive',
        onPress: () => {
          // Leaves the message before deleting it, so the user does not wait for the inbox, and a
          // failed deletion only reaches the log. Without a `messageId` the press still goes to
          // the inbox, but nothing is deleted.
          navigation.navigate('MessageInboxHome', { root: 'Home' });
          if (!messageId) return;
          airship
            .deleteInboxMessage(messageId)
            .then((answer) => log.info('Message Deleted', answer))
            .catch((e: unknown) => log.error('Unable to delete message: ', describeError(e)));
        },
      },
    ]);
  }, [messageId, navigation]);

  // The middle layer comes first so that the button groups are drawn over it. The cart limit is
  // exclusive: 99 items keep `Cart`, 100 take `CartWide`. The spoken unread count is exact up to
  // `INBOX_COUNT_CAP` and above it becomes the cap with a plus. The search sheet sits beside its
  // button in the same view, so it goes too when a route hides search.
  return (
    <View style={styles.root} testID="header">
      {STATUS_BAR}
      <View style={[styles.bar, !options.border && styles.noBorder]} testID="header-bar">
        <View style={styles.middle}>
          {options.title === '' ? (
            <View testID="header-logo">
              <HeaderIcon type="Logo" onPress={openHome} accessibilityLabel={t('header:home')} />
            </View>
          ) : (
            <>
              <Text
                testID="header-title"
                style={styles.title}
                size={2}
                font="semiBold"
                numberOfLines={1}
                ellipsizeMode="tail"
                allowFontScaling={false}
              >
                {options.title}
              </Text>
              {options.subtitle !== '' && (
                <Text
                  testID="header-subtitle"
                  style={styles.subtitle}
                  size={4.5}
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  allowFontScaling={false}
                >
                  {options.subtitle}
                </Text>
              )}
            </>
          )}
        </View>
        <View style={styles.group}>
          {options.back && (
            <View testID="header-back">
              <HeaderIcon type="BackArrow" onPress={goBack} accessibilityLabel={t('header:back')} />
            </View>
          )}
          {options.messages && Config.MESSAGE_INBOX_ENABLED && (
            <View testID="header-inbox">
              <HeaderIcon
                type="MessageUnread"
                onPress={openInbox}
                numberOfItems={unreadCount}
                // The name holds the count the badge shows.
                accessibilityLabel={
                  unreadCount > 0
                    ? t('header:messages-unread', {
                        unread: unreadCount > INBOX_COUNT_CAP ? `${INBOX_COUNT_CAP}+` : unreadCount,
                      })
                    : t('header:messages')
                }
              />
            </View>
          )}
        </View>
        <View style={styles.group}>
          {options.trash && (
            <View testID="header-trash">
              <HeaderIcon type="Trash" onPress={confirmDelete} accessibilityLabel={t('header:delete-message')} />
            </View>
          )}
          {options.search && (
            <View testID="header-search">
              <HeaderIcon type="Search" onPress={openSearch} accessibilityLabel={t('header:search')} />
              {searchOpened && <SearchModal visible={searchVisible} onClose={closeSearch} />}
            </View>
          )}
          {options.cart && (
            <View testID="header-cart">
              <HeaderIcon
                type={itemCount > WIDE_CART_FROM ? 'CartWide' : 'Cart'}
                onPress={openCart}
                numberOfItems={itemCount}
                accessibilityLabel={t('header:bag', { count: itemCount })}
              />
            </View>
          )}
        </View>
      </View>
      {OFFLINE_NOTICE}
    </View>
  );
}

// The shell redraws for changes the header does not show (the basket's other fields): it draws for its own.
export default memo(Header);
