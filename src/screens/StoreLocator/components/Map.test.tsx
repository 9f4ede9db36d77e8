/*
 * Runs the store map against a fake shop with a fake clock, checking when it loads, which stores
 * it lists and what it says. Time moves only through advance, while settle lets the shop's answers
 * arrive on real ticks, so a test usually needs both: first the delay that starts a load, then the
 * turns that bring its result. Camera movements, layouts and saves are fed in through the
 * components' handlers. The load and message timers are shared by the whole module and are
 * cancelled after each test.
 */
import renderWithProviders from '@test/renderWithProviders';
import { createShopFake, type ShopFake } from '@test/shopFake';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import map from '@/adapters/map';
import { Font } from '@/components/theme/Theme';
import type { StoreDocument } from '@/data/services/StoreService';

import Map, { MapTestIDs } from './Map';
import { MapCardTestIDs } from './MapCard';
import { loadTimer, messageTimer } from './mapStores';
import { StoreCarouselTestIDs } from './StoreCarousel';
import { StoreSearchInputTestIDs } from './StoreSearchInput';

const UPTOWN = { latitude: 32.7936, longitude: -96.8027, latitudeDelta: 0.35, longitudeDelta: 0.3 };
/**
 * Has the shape of React Native's layout event, reduced to the fields under nativeEvent.layout.
 */
const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

let shop: ShopFake;

/** Lets the shop fake's answers arrive (its work runs on real ticks, the map's timers are fake). */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 30; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });

/**
 * Fires the timers due within the given time and applies the state they set. It does not wait for
 * a request they start; settle does that.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Reads the ids from the carousel's data and not from rendered cards, so stores that the list has
 * not drawn yet are counted too. No carousel gives an empty list.
 */
const listed = (): string[] =>
  (screen.queryByTestId(StoreCarouselTestIDs.list)?.props.data ?? []).map((store: StoreDocument) => store.id);

const storeQueries = () => shop.requests.filter((r) => r.path === '/stores');

/**
 * Nothing is measured in a test renderer, so the sizes of the window, the map and the card strip
 * are sent by hand: a 412 x 915 screen with a strip 300 high.
 */
function renderMap(props: Parameters<typeof Map>[0] = {}) {
  const view = renderWithProviders(<Map {...props} />);
  fireEvent(screen.getByTestId(MapTestIDs.window), 'layout', layout(412, 915));
  // The map's drag handlers keep the test library's events from it: its own handler is called.
  act(() => screen.getByTestId(MapTestIDs.map).props.onLayout(layout(412, 915)));
  fireEvent(screen.getByTestId(StoreCarouselTestIDs.strip), 'layout', layout(412, 300));
  return view;
}

/** The map view's event at the end of a camera movement by the customer. */
function pan(region: typeof UPTOWN) {
  // Calls the handler with the final region only, as though the movement had just ended; what
  // follows depends on the clock.
  act(() => screen.UNSAFE_getByType(map.MapView).props.onRegionChangeComplete(region));
}

/**
 * Types and submits, then waits for the answers. The clock stands still meanwhile, so any delayed
 * work after a search still needs advance.
 */
async function search(term: string) {
  fireEvent.changeText(screen.getByTestId(StoreSearchInputTestIDs.input), term);
  fireEvent.press(screen.getByTestId(StoreSearchInputTestIDs.search));
  await settle();
}

type Point = { lat: number; lng: number };

/**
 * Holds back the answer to a store query around Fort Worth until the returned release is called, and has the
 * geocoder find any typed place at `location` within `viewport`.
 */
function holdPanAndFind(location: Point, viewport: { northeast: Point; southwest: Point }): () => void {
  // The promise's executor runs at once, so the real resolver has replaced this empty function
  // before anything can call it.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Three ways out: a geocoder call is answered at once with the given place, the Fort Worth query
  // waits for the release, and everything else goes straight to the fake shop.
  jest.mocked(globalThis.fetch).mockImplementation(async (input, init) => {
    const url = String(input);
    if (url.includes('/geocode/'))
      return new Response(JSON.stringify({ results: [{ geometry: { location, viewport } }] }));
    // The query is recognised by its longitude as text, so a pan meant to be held back must use
    // exactly -97.358.
    if (url.includes('longitude=-97.358')) await held;
    return shop.fetch(input, init);
  });
  return () => release();
}

/**
 * An absent message and an empty one both read as "", which lets tests compare with plain text.
 */
const message = () => screen.queryByTestId(MapTestIDs.message)?.props.children ?? '';

beforeEach(() => {
  // These three stay real because settle waits on setImmediate and promise chains must go on by
  // themselves. Faked, they would stand still until the clock was moved and settle would never
  // return.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  shop = createShopFake();
  jest.spyOn(globalThis, 'fetch').mockImplementation(shop.fetch);
});

afterEach(() => {
  // A timer left pending would otherwise belong to the next test as well. Both are cancelled while
  // the fake clock that issued them is still in place.
  loadTimer.cancel();
  messageTimer.cancel();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Map', () => {
  test('opening without a region loads nothing and asks to zoom in 500 ms later', async () => {
    renderMap();
    // One millisecond short of the delay, then the last one, which pins the 500 ms from both
    // sides.
    await advance(499);
    expect(message()).toBe('');
    await advance(1);
    expect(message()).toBe('Zoom in to see results.');
    // Well past the 1000 ms after which an opening with a region loads, so the missing query is
    // not just a late one.
    await advance(2000);
    await settle();
    expect(storeQueries()).toHaveLength(0);
  });

  test('opening at a store loads its stores 1000 ms later, nearest first, within 20 miles', async () => {
    renderMap({ initialSearchRegion: UPTOWN });
    await advance(999);
    await settle();
    expect(storeQueries()).toHaveLength(0);
    await advance(1);
    await settle();
    expect(Object.fromEntries(storeQueries()[0]!.query).max_distance).toBe('20');
    expect(listed()[0]).toBe('store_1101');
    expect(message()).toBe('');
  });

  test('a pan within the first second replaces the opening load with its own', async () => {
    renderMap({ initialSearchRegion: UPTOWN });
    // The pan comes at 500 ms and its load is due 300 ms later, at 800. The clock then runs on to
    // 1800, past the 1000 where the opening load would have fired, and there is still a single
    // query.
    await advance(500);
    pan({ ...UPTOWN, longitude: -97.1146, latitude: 32.7196, longitudeDelta: 0.1 });
    await advance(300);
    await settle();
    await advance(1000);
    await settle();
    expect(storeQueries()).toHaveLength(1);
    expect(Object.fromEntries(storeQueries()[0]!.query).longitude).toBe('-97.1146');
  });

  test('pans above zoom 8 append new stores without duplicates; a pan at zoom 8 empties the list', async () => {
    renderMap({ initialSearchRegion: UPTOWN });
    await advance(1000);
    await settle();
    // The camera's own flight to the region ends with a region event and a load of its own.
    await advance(900);
    await settle();
    const first = listed();
    // Around Fort Worth, far enough west to bring in a store the first list may lack, and zoomed
    // in enough to load.
    pan({ latitude: 32.751, longitude: -97.358, latitudeDelta: 0.3, longitudeDelta: 0.3 });
    await advance(300);
    await settle();
    const merged = listed();
    // The stores already listed keep their places at the front, and the new ones come after them.
    expect(merged.slice(0, first.length)).toEqual(first);
    expect(merged).toContain('store_1105');
    expect(new Set(merged).size).toBe(merged.length);
    // 360 / 1.40625 is 256, or 2 to the power of 8, so this width is exactly zoom 8, the edge at
    // which a pan stops listing.
    pan({ ...UPTOWN, longitudeDelta: 1.40625 });
    await advance(300);
    await settle();
    expect(listed()).toEqual([]);
    // One query for the opening, one after the camera's flight and one for Fort Worth. The pan at
    // zoom 8 sent none.
    expect(storeQueries()).toHaveLength(3);
  });

  // The found place's viewport runs from -97.40625 to -96, again 1.40625 degrees and so zoom 8. A
  // pan of that width empties the list, while a search of the same width still loads.
  test('a search at zoom 8 loads, and the search replaces what a pan started before it brings', async () => {
    renderMap({ initialSearchRegion: UPTOWN });
    await advance(1000);
    await settle();
    // A pan whose answer is held back until after the search has answered.
    const release = holdPanAndFind(
      { lat: 33.0198, lng: -96.6989 },
      { northeast: { lat: 33.1, lng: -96 }, southwest: { lat: 32.1, lng: -97.40625 } },
    );
    pan({ latitude: 32.751, longitude: -97.358, latitudeDelta: 0.3, longitudeDelta: 0.3 });
    // Long enough for the pan's query to be sent and held, so that it is truly under way when the
    // search starts.
    await advance(300);
    await search('Plano, TX');
    expect(Object.fromEntries(storeQueries().at(-1)!.query).latitude).toBe('33.0198');
    const searched = listed();
    expect(searched[0]).toBe('store_1102');
    // The older answer arrives last. If it were merged, Fort Worth stores would be added to the
    // searched list.
    release();
    await settle();
    expect(listed()).toEqual(searched);
  });

  // This viewport is 106.6 - 93.5 = 13.1 degrees wide, far beyond the 1.40625 of zoom 8, so even a
  // search lists nothing.
  test('a search for a place too wide to list stores asks for none and drops what a pan started before it', async () => {
    renderMap({ initialSearchRegion: UPTOWN });
    await advance(1000);
    await settle();
    const release = holdPanAndFind(
      { lat: 31, lng: -100 },
      { northeast: { lat: 36.5, lng: -93.5 }, southwest: { lat: 25.8, lng: -106.6 } },
    );
    pan({ latitude: 32.751, longitude: -97.358, latitudeDelta: 0.3, longitudeDelta: 0.3 });
    await advance(300);
    await search('Texas');
    release();
    await settle();
    // Earlier loads have left queries of their own, so the test looks for one at the found place's
    // latitude, 31, and does not count them.
    expect(storeQueries().map((request) => Object.fromEntries(request.query).latitude)).not.toContain('31');
    expect(listed()).toEqual([]);
  });

  /** Where each listed store's pin stands on the 412 x 915 map, as the projected map places it. */
  const pins = () =>
    listed().map((id) => {
      // The box the marker is placed by is the nearest one around it with a position.
      let box = screen.queryByTestId(`map_marker_${id}`);
      while (box && StyleSheet.flatten(box.props.style)?.left === undefined) box = box.parent;
      // A pin without a position gets NaN, which fails each of the comparisons below, so a missing
      // marker cannot pass unnoticed.
      const { left = NaN, top = NaN } = (StyleSheet.flatten(box?.props.style) ?? {}) as { left?: number; top?: number };
      return { id, left, top };
    });

  // The view used to stay on the searched area alone, with the stores of its cards outside it or under them.
  test.each([
    ['opening at a store, pickup only', { initialSearchRegion: { ...UPTOWN, latitudeDelta: 0.45 }, bopisOnly: true }],
    ['a searched city', {}],
  ])('%s: every listed store has its pin between the header and the cards', async (_, props) => {
    renderMap(props);
    await advance(1000);
    await settle();
    // The case without a region has nothing listed yet; the search supplies both its stores and
    // its view.
    if (!('initialSearchRegion' in props)) await search('Plano, TX');
    // Gives the camera time to reach its fitted region and the load that follows it time to start,
    // so the pins are read at rest.
    await advance(1000);
    await settle();
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(listed().length).toBeGreaterThan(2);
    for (const pin of pins()) {
      expect(pin.left).toBeGreaterThanOrEqual(0);
      // The pin's left edge may go no further than 372, which keeps 40 free before the right side
      // of the screen.
      expect(pin.left).toBeLessThanOrEqual(412 - 40);
      expect(pin.top).toBeGreaterThanOrEqual(60);
      // The lower limit scales with the theme's font size, like the cards it has to stay above,
      // and leaves another 40 for the pin.
      expect(pin.top).toBeLessThanOrEqual(915 - 9.5 * Font.size(1) - 40);
    }
    // Never so wide that a pan stops listing stores.
    expect(message()).toBe('');
  });

  test('a search whose place is not found keeps the list and shows the lookup error', async () => {
    renderMap({ initialSearchRegion: UPTOWN });
    await advance(1000);
    await settle();
    // Taken before the search, because a place that is not found must leave this list exactly as
    // it is.
    const before = listed();
    await search('Atlantis');
    expect(message()).toBe('Sorry! Location was not found.');
    expect(listed()).toEqual(before);
  });

  // The same region is opened twice. Unfiltered it lists two stores and says nothing, so the first
  // row's text goes unused; filtered it lists none and shows the pickup message.
  test.each([
    [false, ['store_1106', 'store_1107'], "There's no Quorelle around here."],
    [true, [], 'Pickup unavailable in this area.'],
  ])('pickup-only %p around Mesquite, whose stores offer no pickup, lists %p', async (bopisOnly, ids, empty) => {
    const mesquite = { latitude: 32.819, longitude: -96.615, latitudeDelta: 0.5, longitudeDelta: 0.5 };
    renderMap({ initialSearchRegion: mesquite, bopisOnly });
    await advance(1000);
    await settle();
    expect(listed()).toEqual(ids);
    expect(message()).toBe(ids.length ? '' : empty);
  });

  test('an answer that arrives after the map was closed changes nothing', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    jest.mocked(globalThis.fetch).mockImplementation(async (input, init) => {
      await held;
      return shop.fetch(input, init);
    });
    const errors = jest.spyOn(console, 'error');
    const view = renderMap({ initialSearchRegion: UPTOWN });
    // The opening load is sent and left waiting, so the answer is still to come when the map is
    // unmounted.
    await advance(1000);
    view.unmount();
    release();
    await settle();
    // React and failing handlers report through console.error, so silence there stands for no
    // update after the unmount.
    expect(errors).not.toHaveBeenCalled();
  });

  test('a failed save takes the preferred mark back and says so; a save in flight marks its card neither way', async () => {
    let answer: (saved: boolean) => void = () => undefined;
    // The promise stays open until answer is called, which lets the test look at the card before
    // the result is known.
    const setPreferredStore = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const view = renderMap({ initialSearchRegion: UPTOWN, setPreferredStore });
    await advance(1000);
    await settle();
    const card = screen.getByTestId(MapCardTestIDs.card('store_1101'));
    fireEvent.press(within(card).getByText('Make this my store'));
    expect(setPreferredStore).toHaveBeenCalledWith('store_1101');
    // The mark appears on the press itself, without waiting for the save.
    expect(screen.getByTestId(MapCardTestIDs.band)).toBeTruthy();
    // The save in flight is announced by a prop from the parent, so the test renders the map again
    // with it set, and later without it.
    view.rerender(<Map initialSearchRegion={UPTOWN} setPreferredStore={setPreferredStore} settingPreferred />);
    expect(screen.queryByTestId(MapCardTestIDs.band)).toBeNull();
    await act(async () => answer(false));
    view.rerender(<Map initialSearchRegion={UPTOWN} setPreferredStore={setPreferredStore} />);
    // With the save over and refused, the card must not return to the mark it showed right after
    // the press.
    expect(screen.queryByTestId(MapCardTestIDs.band)).toBeNull();
    expect(message()).toBe("Sorry! We couldn't save your store. Please try again.");
  });

  test('a refused save stays said while the view moves and loads stores', async () => {
    const setPreferredStore = jest.fn(async () => false);
    renderMap({ initialSearchRegion: UPTOWN, setPreferredStore });
    await advance(1000);
    await settle();
    fireEvent.press(within(screen.getByTestId(MapCardTestIDs.card('store_1101'))).getByText('Make this my store'));
    await settle();
    // The pan and its load work on the message too, as the earlier tests show; the refusal has to
    // outlast them although new stores are listed.
    pan({ latitude: 32.751, longitude: -97.358, latitudeDelta: 0.3, longitudeDelta: 0.3 });
    await advance(300);
    await settle();
    expect(listed()).toContain('store_1105');
    expect(message()).toBe("Sorry! We couldn't save your store. Please try again.");
  });
});
