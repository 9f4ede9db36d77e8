/*
 * Tests the home screen against a fake shop that serves its layout: what each block draws, which
 * analytics events go out, and what a press does. renderHome mounts the screen in a real navigator
 * next to an empty second route, so that the tests can take the focus away and give it back.
 * Blocks are found by test IDs numbered by their place in the layout. Events are read from the
 * analytics adapter's record, which all tests share and which is cleared before each.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { sessionStore } from '@test/fixtures/sessionStore';
import renderWithProviders from '@test/renderWithProviders';
import { createShopFake, type ShopFake } from '@test/shopFake';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import firebaseAnalytics from '@/adapters/firebaseAnalytics';
import { Layout } from '@/components/theme/Theme';
import Config from '@/config/constants';
import { hueport } from '@/store/actions/app';

import HomeScreen from './HomeScreen';

type Routes = { Home: undefined; Other: undefined };
const Stack = createNativeStackNavigator<Routes>();
/**
 * Draws nothing; it is there as a place to navigate to, so that Home can lose focus and regain it.
 */
const Other = () => null;

/**
 * Each call makes its own fake and navigation ref, so request counts start at zero and changes to
 * the content stay within one test.
 */
function renderHome() {
  const fake = createShopFake();
  const ref = createNavigationContainerRef<Routes>();
  const rendered = renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={HomeScreen} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
    { extraArgument: { fetch: fake.fetch, secureStore: sessionStore().store } },
  );
  return { fake, ref, ...rendered };
}

/**
 * Gives the parameters of the logged events of one name, in the order they were sent; other
 * analytics calls are left out.
 */
const eventsNamed = (name: string) =>
  firebaseAnalytics
    .sent()
    .filter((c) => c.call === 'logEvent' && c.args[0] === name)
    .map((c) => c.args[1]);

/**
 * A style may be a nested array; flattening merges it, with later entries winning, so the height
 * can be read directly.
 */
const heightOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).height;

// The record outlives a test, and the checks below compare whole lists of events.
beforeEach(() => firebaseAnalytics.clear());

describe('HomeScreen', () => {
  test('draws the home layout: heights by multiplier, a banner always a strip, unknown blocks skipped', async () => {
    const { fake } = renderHome();
    await waitFor(() => expect(screen.getByTestId('home-block-0-image')).toBeTruthy());

    expect(fake.requests.map((r) => `${r.method} ${r.path}`)).toContain('GET /content/AppHomeScreenContent');
    // The height is the device's width times the block's multiplier: at a width of 400 this one is
    // 200 high and the strip below 60. The comparison is a close one because of floating-point
    // rounding.
    expect(heightOf('home-block-0-image')).toBeCloseTo(Layout.deviceWidth * 0.5);
    expect(heightOf('home-block-1-image')).toBeCloseTo(Layout.deviceWidth * 0.15);
    // Block 6 is left out while 7 keeps its number, so skipping a block does not renumber those
    // after it.
    expect(screen.queryByTestId('home-block-6')).toBeNull();
    expect(screen.getByTestId('home-block-7')).toBeTruthy();
    // Six cards with two in view: five snap positions.
    expect(screen.getByTestId('home-block-3').findAllByProps({ testID: 'page-dots' })[0]!.props.children).toHaveLength(
      5,
    );
  });

  test('sends one impression list of the promotion blocks on focus', async () => {
    renderHome();
    await waitFor(() => expect(eventsNamed('view_promotion')).toHaveLength(1));
    const [event] = eventsNamed('view_promotion') as { items: { promotion_id: string; creative_slot: string }[] }[];
    expect(event).toMatchObject({ screen_name: 'home', screen_type: 'home' });
    // An exact comparison of the whole list, so a further block counted as a promotion, or a
    // changed order, would fail here.
    expect(event!.items.map((i) => [i.promotion_id, i.creative_slot])).toEqual([
      ['promo-purple-20', '1'],
      ['promo-bond-repair', '5'],
    ]);
  });

  test('the try-on block waits for the try-on; then every press opens it and none navigates', async () => {
    const { store } = renderHome();
    await waitFor(() => expect(screen.getByTestId('home-block-0-image')).toBeTruthy());
    // Checked only once block 0 is drawn, as before that no block would be found anyway.
    expect(screen.queryByTestId('home-block-2')).toBeNull();

    // The try-on reports itself as loaded through the store, and act lets the screen redraw with
    // block 2 before the press.
    act(() => {
      store.dispatch(hueport({ init: true, loaded: true }));
    });
    fireEvent.press(screen.getByTestId('home-block-2-cta2').findByProps({ accessibilityRole: 'button' }));

    expect(store.getState().app.hueport.isOpen).toBe(true);
    // The event still carries the page and parameter set for the button, although the press opened
    // the try-on instead of going there.
    expect(eventsNamed('home_screen_select')).toEqual([
      { cta_page: 'ProductList', cta_param: JSON.stringify({ categoryId: 'hair-color' }) },
    ]);
    expect(eventsNamed('select_promotion')).toEqual([]);
  });

  test.each([
    ["opens the colour advisor's page", () => Promise.resolve(true), null],
    ['says so when the page cannot be opened', () => Promise.reject(new Error('no browser')), 'Unable to navigate'],
  ])('"Take the Quiz" %s and navigates nowhere', async (_name, opens, alert) => {
    // Each row supplies what opening the link does, so no browser is needed for either the success
    // or the failure.
    const openURL = jest.spyOn(Linking, 'openURL').mockImplementation(opens);
    const { ref, store } = renderHome();
    await waitFor(() => expect(screen.getByTestId('home-block-5-cta2')).toBeTruthy());

    // The async act waits for pending promises, so a rejected opening has put its message in the
    // store before the checks read it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('home-block-5-cta2').findByProps({ accessibilityRole: 'button' }));
    });

    expect(openURL).toHaveBeenCalledWith(Config.COLOR_QUIZ_URL);
    expect(Config.COLOR_QUIZ_URL).toMatch(/\/pages\/color-quiz$/);
    expect(ref.getCurrentRoute()?.name).toBe('Home');
    // An empty or missing message becomes null here, which is what the successful row expects; the
    // failing row needs only part of the text.
    expect(store.getState().app.message || null).toEqual(alert ? expect.stringContaining(alert) : null);
    expect(eventsNamed('home_screen_select')).toEqual([{ cta_page: 'ColorQuiz', cta_param: '{}' }]);
    openURL.mockRestore();
  });

  // Each row spoils the content in a different way, by its body or by a failing request; all have
  // to end with the earlier blocks still shown.
  test.each([
    [
      'a body that is no JSON',
      (fake: ShopFake) => (fake.state.contentAssets.AppHomeScreenContent!.c_body = 'not json'),
    ],
    [
      'a missing body',
      (fake: ShopFake) => delete (fake.state.contentAssets.AppHomeScreenContent as { c_body?: string }).c_body,
    ],
    ['a body without homeContent', (fake: ShopFake) => (fake.state.contentAssets.AppHomeScreenContent!.c_body = '{}')],
    ['a failed request', (fake: ShopFake) => fake.failNext({ path: '/content/AppHomeScreenContent', status: 500 })],
  ])('%s on the next focus keeps the blocks shown', async (_name, spoil) => {
    const { fake, ref } = renderHome();
    await waitFor(() => expect(screen.getByTestId('home-block-0-image')).toBeTruthy());
    // Done after the first load, so the screen already has good blocks to lose when the next one
    // goes wrong.
    spoil(fake);
    const loads = () => fake.requests.filter((r) => r.path === '/content/AppHomeScreenContent').length;

    // Leaving and coming back gives Home a second focus, and with it the second content request
    // awaited below.
    act(() => ref.navigate('Other'));
    act(() => ref.goBack());
    await waitFor(() => expect(loads()).toBe(2));
    // The request is recorded before its answer is handled. This empty act lets the answer
    // through, so the check below sees the screen after it and not before.
    await act(async () => {});
    // Hidden elements are included because the navigator may still mark Home as hidden just after
    // the return.
    expect(screen.getByTestId('home-block-0-image', { includeHiddenElements: true })).toBeTruthy();
  });
});
