import renderWithProviders from '@test/renderWithProviders';
import { activeRoute, open, renderApp, rootState } from '@test/shell';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import airship, { deliverInboxMessage, emit, inboxMessageIds } from '@/adapters/airship';
import { pendingDialogs, pressDialogButton } from '@/adapters/dialog/dialogQueue';
import firebaseAnalytics from '@/adapters/firebaseAnalytics';
import navigationRef from '@/app/navigation/navigationRef';
import { Color } from '@/components/theme/Theme';
import { StoreLookups } from '@/data/services/StoreService';
import { captureLogs } from '@/lib/log';
import { mapAction } from '@/store/actions/app';
import { updateBasket } from '@/store/actions/basket';
import type { RootState } from '@/store/types';

import Header from './Header';
import HeaderIcon from './HeaderIcon';
import * as routeOptions from './useRouteOptions';

// The shell is tested with stand-in screens, apart from whatever the real ones load.
jest.mock('@/app/navigation/screens', () => jest.requireActual('@test/stubScreens').default());
jest.mock('@/screens/Home/HomeScreen', () => jest.requireActual('@test/stubScreens').stubScreen('Home'));

beforeEach(() => {
  jest.spyOn(StoreLookups, 'getStoreData').mockResolvedValue({});
  // The record of sent events is shared by the tests, and some compare the whole list, so
  // leftovers would fail them.
  firebaseAnalytics.clear();
  // The stand-in's inbox outlives a test; each starts empty, before any header listens.
  inboxMessageIds().forEach((id) => void airship.deleteInboxMessage(id));
});

afterEach(() => jest.restoreAllMocks());

/**
 * Looks the header up again at each call, so a helper used after a navigation reads the current
 * tree and not an old one.
 */
const header = () => within(screen.getByTestId('header'));
/**
 * The test id sits on a wrapping view, which takes no press itself, so the touchable inside it is
 * found first.
 */
const press = (button: string) => fireEvent.press(header().getByTestId(button).findByProps({ testID: 'touchable' }));
/**
 * Filters a fixed list, so the result follows the order of this list and says nothing about the
 * order on screen.
 */
const buttons = () =>
  ['header-logo', 'header-back', 'header-inbox', 'header-trash', 'header-search', 'header-cart'].filter(
    (id) => header().queryByTestId(id) !== null,
  );
/**
 * The bar's style is an array of the base and, at times, `noBorder`; flattening gives the colour
 * that wins.
 */
const bottomBorder = () => StyleSheet.flatten(header().getByTestId('header-bar').props.style).borderBottomColor;
/**
 * Keeps only the names of logged events; other analytics calls add nothing to the list.
 */
const eventsLogged = () => firebaseAnalytics.sent().flatMap((sent) => (sent.call === 'logEvent' ? [sent.args[0]] : []));
/**
 * One product for each quantity, with the total beside them: `basketOf(60, 50)` gives P0 with 60,
 * P1 with 50 and `numOfItems` 110, while `basketOf()` gives no products and 0.
 */
const basketOf = (...quantities: number[]) => ({
  basket: {
    basketEntity: {
      product_items: quantities.map((quantity, i) => ({ product_id: `P${i}`, quantity })),
      numOfItems: quantities.reduce((sum, quantity) => sum + quantity, 0),
    },
  },
});

describe('Header', () => {
  test('on Home: the logo, the inbox, search and the cart, and no bottom border', async () => {
    await renderApp();
    expect(buttons()).toEqual(['header-logo', 'header-inbox', 'header-search', 'header-cart']);
    expect(bottomBorder()).toBe(Color.transparent);
  });

  test.each([
    [0, 'Bag, 0 items'],
    [1, 'Bag, 1 item'],
    [3, 'Bag, 3 items'],
  ])('every button is a named button; the bag with %d in it is read as "%s"', async (quantity, bag) => {
    // For 0 no basket is preloaded at all, so this row also covers the label of a store in its
    // starting state.
    await renderApp(quantity ? basketOf(quantity) : undefined);
    await open('Rewards');
    const named = (id: string) => header().getByTestId(id).findByProps({ testID: 'touchable' }).props;
    expect(named('header-back')).toMatchObject({ accessibilityRole: 'button', accessibilityLabel: 'Back' });
    expect(named('header-search')).toMatchObject({ accessibilityRole: 'button', accessibilityLabel: 'Search' });
    expect(named('header-cart')).toMatchObject({ accessibilityRole: 'button', accessibilityLabel: bag });
  });

  test('another route shows its title, the back button and a border, and no inbox', async () => {
    await renderApp();
    await open('Rewards');
    expect(header().getByTestId('header-title')).toHaveTextContent('Rewards');
    expect(buttons()).toEqual(['header-back', 'header-search', 'header-cart']);
    expect(bottomBorder()).not.toBe(Color.transparent);
  });

  test('the order page shows its date and number; a long title stays on one line', async () => {
    await renderApp({ user: { userEntity: { auth_type: 'registered' } } });
    await open('OrderDetails', { order: { order_date: '2024-03-05', order_no: '00012' } });
    expect(header().getByTestId('header-title')).toHaveTextContent('2024-03-05');
    expect(header().getByTestId('header-subtitle')).toHaveTextContent('#00012');
    // The query is 10 characters repeated 12 times, 120 in all, far wider than a phone. The check
    // on the start of the text also shows that the query is displayed rather than the `title`
    // parameter, 'Oils'.
    await open('ShopTab', { screen: 'ProductList', params: { searchQuery: 'argan oil '.repeat(12), title: 'Oils' } });
    expect(header().getByTestId('header-title')).toHaveProp('numberOfLines', 1);
    expect(header().getByTestId('header-title')).toHaveTextContent(/^argan oil/);
  });

  test('the cart and checkout routes have no search or cart button', async () => {
    await renderApp();
    await open('Cart');
    expect(buttons()).toEqual(['header-back']);
    await open('Checkout');
    expect(buttons()).toEqual(['header-back']);
  });

  // The rows stand on both sides of the icon's limit: 99 keeps the normal cart and 100 takes the
  // wide one. Several quantities are summed, 60 and 50 to 110, and 600 and 401 make 1001, which is
  // shown as 999+.
  test.each([
    [[60, 50], '110', 'CartWide'],
    [[99], '99', 'Cart'],
    [[100], '100', 'CartWide'],
    [[600, 401], '999+', 'CartWide'],
    [[], '0', 'Cart'],
  ])('basket quantities %j show %s on the %s icon', async (quantities, shown, icon) => {
    await renderApp(basketOf(...quantities));
    const cart = header().getByTestId('header-cart');
    expect(within(cart).getByTestId('header-icon-count')).toHaveTextContent(shown);
    // The button is memoised: its drawn instance has the wrapped component's type.
    const drawn = (HeaderIcon as unknown as { type: typeof HeaderIcon }).type;
    expect(within(cart).UNSAFE_getByType(drawn).props.type).toBe(icon);
  });

  test('the logo closes the store map, shows Home and is logged', async () => {
    const { store, state } = await renderApp();
    await open('ShopTab', { screen: 'Product', params: { productId: 'P1' } });
    // Opens the map first; otherwise the closed map expected after the press would prove nothing.
    act(() => void store.dispatch(mapAction(true, { latitude: 1, longitude: 2, latitudeDelta: 1, longitudeDelta: 1 })));
    press('header-logo');
    expect([activeRoute(), state().app.mapIsOpen, state().app.isStoreLoading]).toEqual(['Home', false, false]);
    expect(eventsLogged()).toEqual(['quorelle_logo_home']);
  });

  test('back goes back one screen, or does what the route asks instead', async () => {
    await renderApp();
    await open('Rewards');
    await open('FAQs');
    press('header-back');
    expect(activeRoute()).toBe('Rewards');
    // Rewards lies beneath the inbox at this point, so a plain step back would land there;
    // reaching Home shows that the route's own choice was followed.
    await open('MessageInboxHome', { root: 'Home' });
    press('header-back');
    expect(activeRoute()).toBe('Home');
  });

  test('the inbox, cart and search buttons', async () => {
    await renderApp();
    press('header-inbox');
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'MessageInboxHome', params: { root: 'Home' } });

    press('header-search');
    // The full list is compared, so this also shows that the inbox press before it logged no
    // event.
    expect(eventsLogged()).toEqual(['search_open']);
    // Waits for the sheet, which is not drawn before the first press on search.
    fireEvent.press(await screen.findByTestId('screen-SearchModal-close'));
    expect(screen.queryByTestId('screen-SearchModal')).toBeNull();

    press('header-cart');
    expect(activeRoute()).toBe('Cart');
  });

  test('deleting a message opened in the account tab lands on the home inbox and deletes it', async () => {
    // Delivered before the app starts, so that there is a message to delete; the next test shows
    // the rejection for an unknown id.
    deliverInboxMessage('m1');
    await renderApp({ user: { userEntity: { auth_type: 'registered' } } });
    await open('AccountTab', { screen: 'MessageReviewAccount', params: { id: 'm1', title: 'Spring sale' } });
    expect(buttons()).toEqual(['header-back', 'header-trash']);
    press('header-trash');
    // The press on the trash button only queues a dialog; the deletion starts with the second
    // button, index 1, below.
    const [dialog] = pendingDialogs();
    expect(dialog).toMatchObject({
      title: 'Delete Message?',
      message: undefined,
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive' },
      ],
    });
    // The asynchronous `act` lets the deletion's promise settle before the inbox is read.
    await act(async () => pressDialogButton(dialog!.id, 1));
    // The root route is checked as well as the active one, since the message was opened in the
    // account tab and the press must also switch tabs.
    expect([rootState().routes[rootState().index]!.name, activeRoute()]).toEqual(['HomeTab', 'MessageInboxHome']);
    expect(inboxMessageIds()).not.toContain('m1');
  });

  test('a failed deletion is only logged', async () => {
    await renderApp({ user: { userEntity: { auth_type: 'registered' } } });
    await open('MessageReviewHome', { id: 'gone', title: 'Old' });
    press('header-trash');
    const logs = captureLogs();
    await act(async () => pressDialogButton(pendingDialogs()[0]!.id, 1));
    // Restored before the checks, so that a failing one does not leave the log captured; the
    // collected lines stay readable.
    logs.restore();
    // The header navigates before it deletes, so the inbox is reached although the deletion fails.
    expect(activeRoute()).toBe('MessageInboxHome');
    expect(logs.lines).toContainEqual({
      level: 'error',
      args: ['Unable to delete message: ', 'Error: no inbox message gone'],
    });
  });

  test('the inbox badge follows the unread count from the first refresh on', async () => {
    // React's scheduler and the lazy screens settle on the real queues; only the header's delay is faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // Three unread messages are waiting from the start, yet the badge is absent at first: the
      // count stays 0 until the delayed refresh has been answered.
      ['u1', 'u2', 'u3'].forEach((id) => deliverInboxMessage(id));
      await renderApp();
      const inbox = () => within(header().getByTestId('header-inbox'));
      expect(inbox().queryByTestId('header-icon-badge')).toBeNull();
      // Matches the header's refresh delay of 2000 ms exactly; a longer delay there would leave
      // the badge missing here.
      await act(async () => jest.advanceTimersByTime(2000));
      expect(inbox().getByTestId('header-icon-badge')).toHaveTextContent('3');
      // Unread drops to 0 while the total stays 3, so a badge that followed the total would still
      // be shown.
      act(() => emit('inboxUpdated', { messageUnreadCount: 0, messageCount: 3 }));
      expect(inbox().queryByTestId('header-icon-badge')).toBeNull();
    } finally {
      // In `finally`, so that a failed check does not leave fake timers to the tests after it.
      jest.useRealTimers();
    }
  });

  test("the image viewer's own header: back, its title and the cart, no inbox or search", () => {
    const close = jest.fn();
    renderWithProviders(
      <Header useProps back messages={false} search={false} title="Swatch 2 of 5" backOverride={close} />,
      { navigation: true, preloadedState: basketOf(3) },
    );
    expect(buttons()).toEqual(['header-back', 'header-cart']);
    expect(header().getByTestId('header-title')).toHaveTextContent('Swatch 2 of 5');
    press('header-back');
    expect(close).toHaveBeenCalledTimes(1);
  });

  // The shell above redraws for every change of the basket; the header used to redraw with it.
  test('draws again for a new count, not for a change of the basket that keeps it', () => {
    // The header calls this hook at every draw, with `useProps` too, so its calls count the draws.
    // The spy still runs the real hook.
    const draws = jest.spyOn(routeOptions, 'default');
    function Shell() {
      // Subscribes to the whole basket, so the shell redraws at each update, while the header's
      // properties stay equal and its memo can hold.
      useSelector((state: RootState) => state.basket.basketEntity);
      return <Header useProps />;
    }
    const { store } = renderWithProviders(<Shell />, { navigation: true, preloadedState: basketOf(1) });
    // Forgets the draws of the first mount, so that only those caused by the updates count.
    draws.mockClear();
    // A new basket object with an extra field but the same count of 1: the shell redraws, the
    // header must not.
    act(() => void store.dispatch(updateBasket({ ...basketOf(1).basket.basketEntity, c_note: 'kept' } as never)));
    expect(draws).not.toHaveBeenCalled();
    act(() => void store.dispatch(updateBasket(basketOf(2).basket.basketEntity as never)));
    expect(draws).toHaveBeenCalled();
    expect(header().getByTestId('header-icon-count')).toHaveTextContent('2');
  });
});
