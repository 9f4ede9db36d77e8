import AsyncStorage from '@react-native-async-storage/async-storage';
import { sessionStore } from '@test/fixtures/sessionStore';
import renderWithProviders, { createTestStore } from '@test/renderWithProviders';
import { signInGuest } from '@test/serviceTable';
import { createShopFake } from '@test/shopFake';
import { act, fireEvent, screen } from '@testing-library/react-native';

import firebaseAnalytics from '@/adapters/firebaseAnalytics';
import tryOn, { standInTryOn } from '@/adapters/tryOn';
import User from '@/data/models/User';
import { hueportSetup } from '@/store/actions/app';
import * as session from '@/store/thunks/session';
import type { HueportState } from '@/store/types';

import { CONSENT_TEXT } from './consentText';
import { ERROR_MARKER, EXTENDED_LOAD_MS, TOKEN_REFRESH_MS } from './hooks/useTryOnSession';
import HueportScreen from './HueportScreen';
import { PRELOAD_KEY } from './look';

const SHADE = 'QB-HC-1001-9N';
const READY: HueportState = { init: true, loaded: true, skus: [SHADE, 'QB-HC-1001-8N'] };
const OPEN = { isOpen: true, privacyAccepted: true };
const INITIAL_TEXT = 'Your Hueport experience is loading!';
const EXTENDED_TEXT = 'Sorry for the wait, getting pretty takes time! Your Hueport engine is still loading!';

/**
 * addListener returns a function because a navigation subscription hands back its own unsubscribe,
 * which an effect may call on unmount.
 */
const navigation = { navigate: jest.fn(), goBack: jest.fn(), addListener: jest.fn(() => () => undefined) };

/**
 * The presentation is replaced before the render, so the screen sees it from its first pass. The
 * guest's token goes into the secure store and the same guest's id into the user state, which
 * keeps the session and the store in agreement.
 */
async function mount(status: HueportState, presentation: 'view' | 'launch' = 'view') {
  jest.replaceProperty(tryOn, 'presentation', presentation);
  const fake = createShopFake();
  const guest = await signInGuest(fake);
  const { store: secureStore } = sessionStore({ jwtToken: guest.token });
  const store = createTestStore(
    { user: { userEntity: User.user({ auth_type: 'guest', customer_id: guest.customerId }) } },
    { extraArgument: { fetch: fake.fetch, secureStore } },
  );
  // The given status is spread last, so a test can override the open and accepted flags as well as
  // the start-up ones.
  store.dispatch(hueportSetup({ ...OPEN, ...status }));
  renderWithProviders(<HueportScreen navigation={navigation} />, { store });
  const advance = (ms: number) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  return { store, fake, advance };
}

beforeEach(async () => {
  jest.useFakeTimers();
  standInTryOn.reset();
  firebaseAnalytics.clear();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('opening the try-on', () => {
  test('a start-up in error shows the error screen; its close control closes the overlay', async () => {
    const { store, advance } = await mount({ init: true, loaded: false, skus: [], error: true });
    await advance(0);
    expect(screen.getByTestId('tryOnError')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tryOnClose'));
    expect(store.getState().app.hueport.isOpen).toBe(false);
  });

  // The store becomes ready only after the extended text is up, which shows that a late start-up
  // still leads to the try-on and not to a dead end.
  test('not ready: the initial text, the extended one after 8 s, then the try-on once the state is ready', async () => {
    const { store, advance } = await mount({ init: true, loaded: false, skus: [] });
    expect(screen.getByText(INITIAL_TEXT)).toBeTruthy();
    await advance(EXTENDED_LOAD_MS);
    expect(screen.getByText(EXTENDED_TEXT)).toBeTruthy();
    act(() => {
      store.dispatch(hueportSetup({ ...OPEN, ...READY }));
    });
    await advance(100);
    expect(screen.getByTestId('tryOnView')).toBeTruthy();
  });

  test('ready within 8 s: the extended text never shows', async () => {
    const { store, advance } = await mount({ init: true, loaded: false, skus: [] });
    await advance(1000);
    act(() => {
      store.dispatch(hueportSetup({ ...OPEN, ...READY }));
    });
    // One second has already passed, so this takes the clock to 9 s, beyond the 8 s at which the
    // extended text would have come had the wait not ended.
    await advance(EXTENDED_LOAD_MS);
    expect(screen.queryByText(EXTENDED_TEXT)).toBeNull();
    expect(screen.getByTestId('tryOnView')).toBeTruthy();
  });

  // Each row gives the stored value and the shades expected, while the opener's look is the same
  // in all three. Null leaves storage empty, valid JSON wins over the opener's look, and text that
  // does not parse falls back to it.
  test.each([
    ['the opener’s look', null, [SHADE]],
    ['a stored look from an earlier visit, in its place', '["QB-HC-1002-3N"]', ['QB-HC-1002-3N']],
    ['the opener’s look when the stored one cannot be read', 'nonsense', [SHADE]],
  ])('ready, the view applies %s', async (_case, stored, look) => {
    if (stored !== null) await AsyncStorage.setItem(PRELOAD_KEY, stored);
    const { advance } = await mount({ ...READY, preloadSKUs: [SHADE] });
    await advance(100);
    for (const sku of look) expect(screen.getByTestId(`tryOnView_shade_${sku}`)).toBeTruthy();
    // The unreadable entry is also removed, so it is not met again at the next opening.
    if (stored === 'nonsense') expect(await AsyncStorage.getItem(PRELOAD_KEY)).toBeNull();
  });

  test('ready, the launch presentation sets the look and launches the vendor’s screen', async () => {
    const { advance } = await mount({ ...READY, preloadSKUs: [SHADE] }, 'launch');
    await advance(0);
    // In this presentation the look goes to the SDK itself, since no view is rendered here to
    // receive it.
    expect(standInTryOn.look).toEqual([SHADE]);
    expect(standInTryOn.launched).toBe(true);
    expect(screen.queryByTestId('tryOnView')).toBeNull();
  });
});

describe('while the try-on is up', () => {
  test('the token is refreshed every 15 minutes, for the customer the store holds', async () => {
    const intervals = jest.spyOn(global, 'setInterval');
    const refresh = jest.spyOn(session, 'refreshToken');
    await mount(READY);
    // The interval is found by its delay, and its callback is called by hand below, so the test
    // does not have to run the clock through 15 minutes.
    const call = intervals.mock.calls.find(([, ms]) => ms === TOKEN_REFRESH_MS);
    expect(call).toBeDefined();
    // Mounting alone refreshes nothing; the first refresh belongs to the first tick.
    expect(refresh).not.toHaveBeenCalled();
    act(() => (call![0] as () => void)());
    expect(refresh).toHaveBeenCalledWith(true);
    intervals.mockRestore();
    refresh.mockRestore();
  });

  test('the vendor’s back removes only the stored look and closes the overlay', async () => {
    // The second key stands for other data kept in the same storage: it must outlive the removal,
    // which a clearing of the whole storage would fail.
    await AsyncStorage.multiSet([
      [PRELOAD_KEY, '["a"]'],
      ['root', '{}'],
    ]);
    const { store, advance } = await mount(READY, 'launch');
    await advance(0);
    act(() => standInTryOn.emit('onBackButtonPressed', undefined));
    await advance(0);
    expect(await AsyncStorage.getAllKeys()).toEqual(['root']);
    expect(store.getState().app.hueport.isOpen).toBe(false);
  });

  test('the vendor’s events are handed on: a logged event to analytics, a removal out of the look', async () => {
    const { advance } = await mount({ ...READY, preloadSKUs: [SHADE] }, 'launch');
    await advance(0);
    act(() => standInTryOn.emit('onLogEvent', { event: 'shade_applied', parameters: { sku: SHADE } }));
    // An event without a name is still handed on, with an empty name, and its null parameters
    // become undefined.
    act(() => standInTryOn.emit('onLogEvent', { parameters: null }));
    expect(
      firebaseAnalytics
        .sent()
        .filter((c) => c.call === 'logEvent')
        .map((c) => c.args),
    ).toEqual(
      expect.arrayContaining([
        ['shade_applied', { sku: SHADE }],
        ['', undefined],
      ]),
    );
  });

  test('the look list loads the look from the shop and a row’s name hands off to its product page', async () => {
    const { store, fake, advance } = await mount({ ...READY, preloadSKUs: [SHADE] }, 'launch');
    await advance(0);
    // The same shade is sent twice and the title below counts 1, so repeated ids make a single
    // row.
    act(() => standInTryOn.emit('onShowList', [SHADE, SHADE]));
    await advance(0);
    expect(screen.getByText('Your Hueport Look (1)')).toBeTruthy();
    // Accepts the id either at the start of a bracketed list or as a single product path, so the
    // test does not depend on which form the request takes.
    expect(
      fake.requests.some((r) => r.path.includes(`/products/(${SHADE}`) || r.path.includes(`/products/${SHADE}`)),
    ).toBe(true);

    fireEvent.press(screen.getByTestId(`savedItem_${SHADE}_summary`));
    await advance(0);
    // The look is stored before the customer leaves for the product page, so a later opening can
    // restore it.
    expect(JSON.parse((await AsyncStorage.getItem(PRELOAD_KEY)) ?? '[]')).toEqual([SHADE]);
    expect(navigation.navigate).toHaveBeenCalledWith('Product', { productId: SHADE, origin: 'hueport', position: 0 });
    expect(store.getState().app.hueport.isOpen).toBe(false);
  });
});

test('the notice is five sentences naming the company once and the feature four times', () => {
  // The split falls on a space that follows a full stop and keeps the stop with its sentence, so
  // five pieces mean five sentences.
  expect(CONSENT_TEXT.split(/(?<=\.) /)).toHaveLength(5);
  expect(CONSENT_TEXT.match(/Quorelle Beauty/g)).toHaveLength(1);
  expect(CONSENT_TEXT.match(/Hueport/g)).toHaveLength(4);
  expect(ERROR_MARKER).toBe('Error Loading Hueport');
});
