/*
 * Checks the account label on its own, then drives the tab bar inside the whole app shell. Buttons
 * are pressed through the rendered bar, and the results are read back from the navigation state,
 * the logged analytics events and the bar's flattened style. The analytics adapter keeps its
 * record between tests, so it is emptied before each one and the event lists can be compared
 * whole.
 */
import { userRecord } from '@test/fixtures/records';
import { open, renderApp, rootState, stackOf } from '@test/shell';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard, type KeyboardEventName, StyleSheet } from 'react-native';

import firebaseAnalytics from '@/adapters/firebaseAnalytics';
import navigationRef from '@/app/navigation/navigationRef';
import { getActiveRouteName } from '@/app/navigation/routes';
import { Layout } from '@/components/theme/Theme';
import { StoreLookups } from '@/data/services/StoreService';
import type { UserRecord, UserState } from '@/store/types';

import { accountLabel } from './FooterIcon';

// The shell is tested with stand-in screens, apart from whatever the real ones load.
jest.mock('@/app/navigation/screens', () => jest.requireActual('@test/stubScreens').default());
// Jest hoists mocks above the imports, so the factory loads its helper itself instead of using an
// imported name.
jest.mock('@/screens/Home/HomeScreen', () => jest.requireActual('@test/stubScreens').stubScreen('Home'));

beforeEach(() => {
  jest.spyOn(StoreLookups, 'getStoreData').mockResolvedValue({});
  firebaseAnalytics.clear();
});

// Puts back the real `Keyboard.addListener` and store lookup, which the tests replace with spies.
afterEach(() => jest.restoreAllMocks());

/**
 * The buttons share the test id "icon"; the wrapper named after the tab tells them apart.
 */
const pressTab = async (tab: string) => {
  await act(async () => fireEvent.press(within(screen.getByTestId(`tab-${tab}`)).getByTestId('icon')));
};
/**
 * One flat list of the arguments of `logEvent` calls, so a press that logs just a name adds one
 * entry.
 */
const eventsLogged = () => firebaseAnalytics.sent().flatMap((sent) => (sent.call === 'logEvent' ? sent.args : []));
const user = (userEntity: UserRecord | null) => ({ userEntity }) as UserState;

describe('accountLabel', () => {
  // The name's length limits are inclusive: 8 characters still show, 9 fall back to "Account". The
  // guest has a short name too, which shows that `auth_type` is decided first.
  test.each([
    ['no customer', null, 'Sign In'],
    ['a guest', { auth_type: 'guest', first_name: 'Ada' }, 'Sign In'],
    ['a first name of 1 character', { auth_type: 'registered', first_name: 'A' }, 'A'],
    ['a first name of 8 characters', { auth_type: 'registered', first_name: 'Adelaide' }, 'Adelaide'],
    ['a first name of 9 characters', { auth_type: 'registered', first_name: 'Alexandra' }, 'Account'],
    ['an empty first name', { auth_type: 'registered', first_name: '' }, 'Account'],
    ['no first name', { auth_type: 'registered' }, 'Account'],
  ])('%s: %s', (_, customer, label) => expect(accountLabel(user(customer && userRecord(customer)))).toBe(label));
});

describe('Footer', () => {
  test('five buttons in tab order, no cart, the shown tab marked', async () => {
    await renderApp({ user: { userEntity: { auth_type: 'registered', first_name: 'Ada' } } });
    const bar = within(screen.getByTestId('tab-bar'));
    // The third label is the customer's first name, since "Ada" is short enough to stand in for
    // "Account".
    expect(bar.getAllByTestId('icon').map((button) => within(button).getByTestId('nativeText').props.children)).toEqual(
      ['Home', 'Shop', 'Ada', 'Favorites', 'Deals'],
    );
    const [home, ...others] = bar.getAllByTestId('icon');
    expect(home).toBeSelected();
    others.forEach((button) => expect(button).not.toBeSelected());
  });

  test('pressing the shown tab deep in its stack returns to its first route and is logged', async () => {
    await renderApp();
    await open('ShopTab', { screen: 'ProductList', params: { categoryId: 'oils' } });
    // The stack is now deeper than one route, which the bar requires before it pops to the top.
    await open('Product', { productId: 'P1' });
    await pressTab('ShopTab');
    expect(stackOf('ShopTab')).toEqual(['Shop']);
    expect(eventsLogged()).toEqual(['bottom_nav_shoptab']);
  });

  test('pressing another tab shows its stack as it was left', async () => {
    await renderApp();
    await open('ShopTab', { screen: 'Product', params: { productId: 'P1' } });
    // With Home shown, the press on the shop tab must only switch tabs; popping here would lose
    // the product page.
    await open('HomeTab');
    await pressTab('ShopTab');
    expect(getActiveRouteName(navigationRef.getRootState())).toBe('Product');
    expect(stackOf('ShopTab')).toEqual(['Shop', 'Product']);
  });

  test.each([
    ['HomeTab', 'bottom_nav_hometab'],
    ['AccountTab', 'bottom_nav_accounttab'],
    ['FavoritesTab', 'bottom_nav_favoritestab'],
    ['DealsTab', 'bottom_nav_dealstab'],
  ])('pressing %s logs %s', async (tab, event) => {
    await renderApp();
    await pressTab(tab);
    // The Home row presses the tab already shown: with nothing above its first route there is
    // nothing to pop, yet the press is logged.
    expect(eventsLogged()).toEqual([event]);
    expect(rootState().routes[rootState().index]!.name).toBe(tab);
  });

  test('the bar folds to height 0 while the keyboard is up, and records its height', async () => {
    const listeners = new Map<KeyboardEventName, () => void>();
    // Keeps the listeners by event name so the test can fire them itself; a second listener for
    // the same event would replace the first.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners.set(event, listener as () => void);
      return { remove: jest.fn() } as never;
    });
    await renderApp();
    const height = () => StyleSheet.flatten(screen.getByTestId('tab-bar').props.style).height;
    // No real layout runs in the test renderer, so the measured height of 64 is sent by hand.
    fireEvent(screen.getByTestId('tab-bar'), 'layout', { nativeEvent: { layout: { height: 64 } } });
    expect(Layout.tabBarHeight).toBe(64);

    act(() => listeners.get('keyboardDidShow')!());
    expect(height()).toBe(0);
    act(() => listeners.get('keyboardWillHide')!());
    // Unfolded, the style holds no height at all and the content sets it, hence undefined rather
    // than 64.
    expect(height()).toBeUndefined();
    // Folded once more so that `keyboardDidHide` is shown to unfold the bar without help from
    // `keyboardWillHide`.
    act(() => listeners.get('keyboardDidShow')!());
    act(() => listeners.get('keyboardDidHide')!());
    expect(height()).toBeUndefined();
  });
});
