/*
 * Drives the row of pickup, same-day and standard tiles through presses and checks what reaches
 * its owner, the navigator and the address form. The guest helper signs in to a fake shop and
 * hands back the store, the navigate mock and a wrapper that supplies navigation through its
 * context. The device position is shared between tests, so the first block that draws the group
 * clears it before each test, and a test sets it when a nearest store should be found. The status
 * text and the indicator's place are also checked as plain functions.
 */
import { NavigationContext } from '@react-navigation/native';
import { sessionStore } from '@test/fixtures/sessionStore';
import renderWithProviders, { createTestStore } from '@test/renderWithProviders';
import { signInGuest } from '@test/serviceTable';
import { createShopFake } from '@test/shopFake';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setStandInPosition } from '@/adapters/geolocation';
import SelectedIndicator from '@/components/kit/SelectedIndicator';
import TestIDs from '@/components/kit/TestIDs';
import { Color } from '@/components/theme/Theme';
import { IN_STORE, SAME_DAY, STANDARD } from '@/data/deliveryMethods';

import DeliveryMethodGroup, { calculateDeliveryStatus, indicatorPlace } from './DeliveryMethodGroup';

describe('calculateDeliveryStatus', () => {
  // Standard reads "Available" even with both flags false. For the other two methods eligibility
  // is judged first, so an ineligible one reads "Not Eligible" although available is true. The
  // last row separates undefined from false: both read "Unavailable", but undefined does not take
  // the error colour.
  test.each([
    [STANDARD, false, false, 'Available', Color.darkGreen],
    [IN_STORE, false, true, 'Not Eligible', Color.error],
    [IN_STORE, true, true, 'FREE', Color.darkGreen],
    [IN_STORE, true, false, 'Unavailable', Color.error],
    [SAME_DAY, false, true, 'Not Eligible', Color.error],
    [SAME_DAY, true, true, 'Available', Color.darkGreen],
    [SAME_DAY, true, false, 'Unavailable', Color.error],
    [SAME_DAY, true, undefined, 'Unavailable', Color.darkGreen],
  ] as const)('%s eligible %s available %s reads %s', (method, eligible, available, text, color) => {
    expect(calculateDeliveryStatus(method, eligible, available)).toEqual({ text, color });
  });
});

const tile = (method: string) => screen.getByTestId(`${TestIDs.DeliveryButton.tile}_${method}`);
/**
 * The selection is read from the accessibility state of the pressable inside the tile, which is
 * also what a screen reader goes by.
 */
const selected = (method: string) =>
  within(tile(method)).getByTestId(TestIDs.CheckBorder.pressable).props.accessibilityState.selected as boolean;

/** A guest without a basket address; the device stands nowhere unless a test says so. */
async function guest(basketEntity?: Record<string, unknown>) {
  const fake = createShopFake();
  const session = await signInGuest(fake);
  // The token of the fake's own guest session goes into the secure store, so requests sent with it
  // belong to a customer the fake knows.
  const { store: secureStore } = sessionStore({ jwtToken: session.token });
  const store = createTestStore(
    {
      user: { userEntity: { customer_id: session.customerId, isGuestUser: true } },
      ...(basketEntity ? { basket: { basketEntity } } : {}),
    },
    { extraArgument: { fetch: fake.fetch, secureStore } },
  );
  const navigate = jest.fn();
  // A hand-made navigation object: it counts as focused, and addListener returns an unsubscribe
  // function for an effect's cleanup to call.
  const navigation = { navigate, goBack: jest.fn(), isFocused: () => true, addListener: () => () => undefined };
  const wrap = (ui: ReactNode) => (
    <NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>
  );
  return { fake, store, navigate, wrap };
}

describe('DeliveryMethodGroup', () => {
  // The position outlives a single test, so one that sets it would otherwise hand its nearest
  // store to the next.
  beforeEach(() => setStandInPosition(null));
  afterAll(() => setStandInPosition({ latitude: 32.7904, longitude: -96.8044 }));

  test('a product not eligible for pickup or same-day shows both tiles disabled and "Not Eligible"', async () => {
    const { store, wrap } = await guest();
    // Neither bopisInfo nor sddInfo is passed; missing information counts as not eligible.
    renderWithProviders(wrap(<DeliveryMethodGroup onSelect={jest.fn()} />), { store });
    for (const method of [IN_STORE, SAME_DAY]) {
      expect(within(tile(method)).getByText('Not Eligible')).toBeTruthy();
      expect(within(tile(method)).getByTestId(TestIDs.CheckBorder.pressable).props.accessibilityState.disabled).toBe(
        true,
      );
    }
    expect(within(tile(STANDARD)).getByText('Available')).toBeTruthy();
  });

  test('in the cart, a pickup tap before any store is known opens the store search with an empty text', async () => {
    const { store, wrap, navigate, fake } = await guest();
    const onSelect = jest.fn();
    renderWithProviders(
      wrap(
        <DeliveryMethodGroup isCartItem bopisInfo={{ eligible: true }} onSelect={onSelect} productId="QB-HR-1004" />,
      ),
      { store },
    );
    // Lets the promises started by mounting settle, so the press meets a group at rest that still
    // has no store.
    await act(async () => undefined);
    fireEvent.press(within(tile(IN_STORE)).getByTestId(TestIDs.CheckBorder.pressable));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('NearbyStore', expect.anything()));
    // toEqual pins the whole payload, so an extra key with a value would fail too; with no store
    // known, the list is empty and the selection null.
    expect(navigate.mock.calls[0]![1]).toEqual({
      storeData: [],
      selectedStore: null,
      productId: 'QB-HR-1004',
      pickUpLine: true,
    });
    // The fake records its requests; with no position and no preferred store, none may go to a
    // stores path.
    expect(fake.requests.filter((r) => r.path.includes('stores'))).toEqual([]);
    expect(selected(IN_STORE)).toBe(false);
    expect(onSelect).not.toHaveBeenCalled();
    expect(store.getState().app.loadingEnabled).toBe(false);
  });

  // Beside store_1101: the nearest store is found, but it is nobody's preferred store until one is chosen.
  test.each([
    ['no preferred store: the store search opens, since a move would carry no store', undefined, 'search'],
    ["the basket's preferred store: the line moves there at once", 'store_1101', 'select'],
  ] as const)('in the cart, a pickup tap reading FREE with %s', async (_case, preferred, outcome) => {
    setStandInPosition({ latitude: 32.7936, longitude: -96.8027 });
    const { store, wrap, navigate } = await guest(preferred ? { c_preferredStore: preferred } : undefined);
    const onSelect = jest.fn();
    renderWithProviders(
      wrap(
        <DeliveryMethodGroup
          isCartItem
          bopisInfo={{ eligible: true, available: true }}
          onSelect={onSelect}
          productId="QB-HR-1003"
        />,
      ),
      { store },
    );
    // Waiting for "FREE" makes both cases press a tile that is eligible and available, so the
    // preferred store is the one difference between them.
    await waitFor(() => expect(within(tile(IN_STORE)).getByText('FREE')).toBeTruthy());
    fireEvent.press(within(tile(IN_STORE)).getByTestId(TestIDs.CheckBorder.pressable));
    if (outcome === 'select') {
      expect(onSelect).toHaveBeenCalledWith(IN_STORE);
      expect(selected(IN_STORE)).toBe(true);
      return;
    }
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('NearbyStore', expect.anything()));
    expect(navigate.mock.calls[0]![1]).toMatchObject({
      selectedStore: expect.objectContaining({ id: 'store_1101' }),
      productId: 'QB-HR-1003',
      pickUpLine: true,
    });
    expect(onSelect).not.toHaveBeenCalled();
    expect(selected(IN_STORE)).toBe(false);
  });

  test('the line the store picker then moves to pickup shows the pickup tile selected', async () => {
    const { store, wrap, navigate } = await guest();
    const group = (current: typeof STANDARD | typeof IN_STORE) =>
      wrap(
        <DeliveryMethodGroup
          isCartItem
          bopisInfo={{ eligible: true }}
          currentSelection={current}
          onSelect={jest.fn()}
          productId="QB-HR-1004"
        />,
      );
    // The group starts on standard delivery, and the tap alone leaves it there; the pickup tile is
    // selected only once the owner passes IN_STORE, as it would after the picker has moved the
    // line.
    const view = renderWithProviders(group(STANDARD), { store });
    await act(async () => undefined);
    fireEvent.press(within(tile(IN_STORE)).getByTestId(TestIDs.CheckBorder.pressable));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('NearbyStore', expect.anything()));
    expect(selected(STANDARD)).toBe(true);

    view.rerender(group(IN_STORE));
    await waitFor(() => expect(selected(IN_STORE)).toBe(true));
  });

  test('a guest without an address who taps 2-hour delivery gets the same-day form; the tile waits for it', async () => {
    const { store, wrap } = await guest();
    const onSelect = jest.fn();
    const onAddAddressItem = jest.fn().mockResolvedValue(undefined);
    renderWithProviders(
      wrap(
        <DeliveryMethodGroup
          showAddress={false}
          sddInfo={{ eligible: true, available: true }}
          onSelect={onSelect}
          onAddAddressItem={onAddAddressItem}
        />,
      ),
      { store },
    );
    fireEvent.press(within(tile(SAME_DAY)).getByTestId(TestIDs.CheckBorder.pressable));
    const sheet = await screen.findByTestId(TestIDs.DeliveryMethodGroup.addressModal);
    // The e-mail field marks a guest's form: addressSchema keeps email for a guest's inline
    // shipping and same-day forms and drops it in the others.
    expect(within(sheet).getByLabelText('Email')).toBeTruthy();
    expect(selected(SAME_DAY)).toBe(false);
    expect(onSelect).not.toHaveBeenCalled();
  });

  test('keeps its first selection when the owner passes another, and a press on the selected tile reports it again', async () => {
    const { store, wrap } = await guest();
    const onSelect = jest.fn();
    const view = renderWithProviders(wrap(<DeliveryMethodGroup currentSelection={IN_STORE} onSelect={onSelect} />), {
      store,
    });
    // Without isCartItem, currentSelection acts as a starting value here, in contrast to the cart
    // line above, which follows it.
    view.rerender(wrap(<DeliveryMethodGroup currentSelection={STANDARD} onSelect={onSelect} />));
    expect(selected(IN_STORE)).toBe(true);
    fireEvent.press(within(tile(STANDARD)).getByTestId(TestIDs.CheckBorder.pressable));
    fireEvent.press(within(tile(STANDARD)).getByTestId(TestIDs.CheckBorder.pressable));
    expect(onSelect.mock.calls).toEqual([[STANDARD], [STANDARD]]);
  });
});

describe('DeliveryMethodGroup indicator', () => {
  test('sits at 0 until the row is measured, then follows the selected tile in the row', async () => {
    const { store, wrap } = await guest();
    const view = renderWithProviders(
      wrap(<DeliveryMethodGroup bopisInfo={{ eligible: true }} onSelect={jest.fn()} />),
      { store },
    );
    const indicator = () => view.UNSAFE_getByType(SelectedIndicator).props as { x: number; width: number };
    expect(indicator()).toMatchObject({ x: 0, width: 0 });
    // The row holds the three slots; one measurement of it places every tile.
    fireEvent(tile(STANDARD).parent!.parent!.parent!, 'layout', {
      nativeEvent: { layout: { x: 0, width: 330, y: 0, height: 1 } },
    });
    // The row's 330 is split into three slots of 110. Pickup is the second, so its slot ends at
    // 220, and its x lies past 110 because a spacer comes first.
    expect(indicator()).toMatchObject({ x: 0, width: 110 });
    fireEvent.press(within(tile(IN_STORE)).getByTestId(TestIDs.CheckBorder.pressable));
    expect(indicator().x).toBeGreaterThan(110);
    expect(indicator().x + indicator().width).toBeCloseTo(220);
  });
});

describe('indicatorPlace', () => {
  // An index of -1, as a failed indexOf gives, must yield no width rather than a place left of the
  // row.
  test.each([
    ['an unmeasured row', 0, 1, { x: 0, width: 0 }],
    ['a method outside the row', 330, -1, { x: 0, width: 0 }],
    ['the first tile', 330, 0, { x: 0, width: 110 }],
  ])('%s', (_case, width, index, place) => expect(indicatorPlace(width, index)).toEqual(place));

  test('a later tile starts after its spacer and ends with its slot', () => {
    // Index 2 has the slot from 220 to 330; the spacer takes the start of it, so the width is
    // below 110 while the right edge stays at 330.
    const { x, width } = indicatorPlace(330, 2);
    expect(x).toBeGreaterThan(220);
    expect(x + width).toBeCloseTo(330);
  });
});

describe('SelectedIndicator', () => {
  test('starts out of sight without an x', () => {
    // The bar is the first child, and its serialized style is searched for -200, so the check does
    // not depend on which style property holds the offset.
    const view = renderWithProviders(<SelectedIndicator />);
    const bar = view.toJSON() as unknown as { children: { props: { style: unknown } }[] };
    expect(JSON.stringify(bar.children[0]!.props.style)).toContain('-200');
  });
});
