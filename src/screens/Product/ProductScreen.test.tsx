/*
 * Renders the product page with the product hook, the delivery tiles and the basket thunk
 * replaced, so a test decides what has loaded and calls the tiles' handlers itself. renderProduct
 * sets the hook's result, draws the page and records the type of each action the middleware sees.
 * Handlers are reached through the props captured from the tiles, and the chosen method is read
 * back from the purchase bar's props. Fake timers hold back the work the page leaves until after
 * its first frame. The last group checks choiceHint without rendering.
 */
import type { Middleware } from '@reduxjs/toolkit';
import { mockConnection } from '@test/connection';
import renderWithProviders, { type PreloadedSlices } from '@test/renderWithProviders';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentDialog, pressDialogButton, resetDialogs } from '@/adapters/dialog/dialogQueue';
import Analytics from '@/analytics/Analytics';
import type { DeliveryMethodGroupProps } from '@/components/cart/DeliveryMethodGroup';
import { ProductSummaryTestIDs } from '@/components/product/ProductSummary';
import { type DeliveryMethod, IN_STORE, SAME_DAY, STANDARD } from '@/data/deliveryMethods';
import { StoreLookups } from '@/data/services/StoreService';
import ActionTypes from '@/store/actionTypes';
import { addItemToBasket } from '@/store/thunks/basketLines';

import PurchaseControls from './components/PurchaseControls';
import type { ProductHookResult, ScreenProduct } from './hooks/useProductHook';
import ProductScreen, { choiceHint } from './ProductScreen';

/**
 * The "mock" prefix matters: jest lifts jest.mock calls above the other code and refuses factories
 * that refer to outer variables named otherwise.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read only when the hook is called, by which time the constant is assigned; the lifted factory
  // itself may run earlier.
  useNavigation: () => mockNavigation,
}));

// The product, its availability answers and the reload, as the test sets them.
const mockHook: { result: () => ProductHookResult } = { result: () => hookResult({}) };
jest.mock('./hooks/useProductHook', () => ({ __esModule: true, default: () => mockHook.result() }));

// The delivery tiles are the cart's; the screen's part is what it hands them.
const mockDelivery: { props?: DeliveryMethodGroupProps } = {};
jest.mock('@/components/cart/DeliveryMethodGroup', () => ({
  __esModule: true,
  default: (props: DeliveryMethodGroupProps) => {
    // Written on each draw of the tiles, so read it after the latest update to get the current
    // handlers. It stays undefined while the page draws no tiles.
    mockDelivery.props = props;
    return null;
  },
}));

jest.mock('@/store/thunks/basketLines', () => ({
  ...jest.requireActual('@/store/thunks/basketLines'),
  addItemToBasket: jest.fn(() => () => Promise.resolve()),
}));
const added = addItemToBasket as jest.Mock;

const PRODUCT: ScreenProduct = {
  id: 'P-1',
  name: 'Bond Shampoo',
  brand: 'Lumen',
  price: 12,
  type: { variant: true } as never,
  inventory: { orderable: true, ats: 8 } as never,
  c_category: ['Hair', 'Shampoo'] as never,
};

function hookResult(
  product: ScreenProduct,
  {
    isError = false,
    sdd = async () => false,
    bopis = async () => false,
    reload = jest.fn(),
  }: {
    isError?: boolean;
    sdd?: (id: string) => Promise<boolean>;
    bopis?: (id: string) => Promise<boolean>;
    reload?: () => void;
  } = {},
): ProductHookResult {
  // The order is the hook's own tuple order, which the page destructures by position. The reload
  // is at index 6, where the connection test picks it up.
  return [{ product, isError }, {}, jest.fn(), sdd, bopis, [], reload];
}

function renderProduct(product: ScreenProduct, preloadedState: PreloadedSlices = {}, options = {}) {
  // Built once and handed out on every render. A result made per call would give the page new
  // functions and a new recommendations array each time it redraws.
  const result = hookResult(product, options);
  mockHook.result = () => result;
  const actions: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    // Noted before the action is passed on, so the list follows the order in which actions reach
    // this middleware.
    actions.push((action as { type: string }).type);
    return next(action);
  };
  const view = renderWithProviders(<ProductScreen route={{ key: 'Product', name: 'Product', params: {} }} />, {
    preloadedState,
    middleware: [recorder],
  });
  return { ...view, actions, result };
}

const shownMethod = () => screen.UNSAFE_getByType(PurchaseControls).props.deliveryMethod;
const ADDRESS = { address1: '1 Main St', postal_code: '75201' };

// The page's number and picture animations run on timers that must not outlive the test.
beforeEach(() => jest.useFakeTimers());
// The order matters: pending timers run while the clock is still fake, inside act because they may
// set state, and only then do real timers and the spied methods come back.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});
// These objects belong to the module and outlive a test; without the reset, a call or an open
// dialog from one case would be seen by the next.
beforeEach(() => {
  mockDelivery.props = undefined;
  added.mockClear();
  mockNavigation.navigate.mockClear();
  resetDialogs();
});

describe('ProductScreen', () => {
  // Each row gives the product, the method chosen with the address, the basket lines expected and
  // the store text. In the set, B cannot be ordered, so only A and C are sent.
  test.each<[string, ScreenProduct, DeliveryMethod, object[], string]>([
    ['ship to me', PRODUCT, STANDARD, [{ product_id: 'P-1', quantity: 1, c_sddAddress: ADDRESS }], ''],
    [
      'same day',
      PRODUCT,
      SAME_DAY,
      [{ product_id: 'P-1', quantity: 1, c_sddAddress: ADDRESS, c_sddOpted: true }],
      'SAME_DAY',
    ],
    [
      'a set: one of each orderable member',
      {
        ...PRODUCT,
        set_products: [
          { id: 'A', inventory: { orderable: true } },
          { id: 'B', inventory: { orderable: false } },
          { id: 'C', inventory: { orderable: true } },
        ] as never,
      },
      STANDARD,
      [
        { product_id: 'A', quantity: 1, c_sddAddress: ADDRESS },
        { product_id: 'C', quantity: 1, c_sddAddress: ADDRESS },
      ],
      '',
    ],
  ])('the quick add after an address (%s)', async (_, product, method, items, storeId) => {
    const tagged = jest.spyOn(Analytics.airship, 'logEvent');
    renderProduct(product, { user: { userEntity: { customer_id: 'C-9' } } });
    // Awaited inside act so that the dispatch resolves and the steps after it have run before
    // anything is checked.
    await act(() => mockDelivery.props!.onAddAddressItem!(ADDRESS, method));
    // The skipped first argument is the user slice; mockClear before each test makes calls[0] this
    // test's own add.
    const [, customerId, sent, store, optionItems, withPlan] = added.mock.calls[0];
    expect({ customerId, sent, store, optionItems, withPlan }).toEqual({
      customerId: 'C-9',
      sent: items,
      store: storeId,
      optionItems: null,
      withPlan: false,
    });
    // The category list is sent as one text: ['Hair', 'Shampoo'] becomes "Hair,Shampoo".
    expect(tagged).toHaveBeenCalledWith('added_to_cart', {
      product_name: 'Bond Shampoo',
      category: 'Hair,Shampoo',
      delivery_method: method,
    });
  });

  test('the details wait for the frame after the first screenful, and the recently viewed save for its paint', () => {
    const product = { ...PRODUCT, c_ingredients: 'Water' };
    const { actions, rerender } = renderProduct(product);
    expect(screen.getByText('Bond Shampoo')).toBeTruthy();
    expect(screen.queryByText('INGREDIENTS')).toBeNull();
    expect(actions).not.toContain(ActionTypes.SAVE_RECENTLY_VIEWED_PRODUCT);
    // Run twice because one round fires only the timers already queued; a timer set during the
    // first round waits for the second.
    act(() => jest.runOnlyPendingTimers());
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('INGREDIENTS')).toBeTruthy();
    // Exactly one save: the redraws in between must not add the product again.
    expect(actions.filter((type) => type === ActionTypes.SAVE_RECENTLY_VIEWED_PRODUCT)).toHaveLength(1);

    // A variant picked later draws whole at once: the details are not taken away for a frame.
    mockHook.result = () => hookResult({ ...product, id: 'P-2' });
    rerender(<ProductScreen route={{ key: 'Product', name: 'Product', params: {} }} />);
    expect(screen.getByText('INGREDIENTS')).toBeTruthy();
  });

  test('a product that cannot be ordered offers no delivery choice', () => {
    renderProduct({ ...PRODUCT, inventory: { orderable: false, ats: 0 } as never });
    expect(mockDelivery.props).toBeUndefined();
  });

  // The flag says whether the dialog is expected. A guest's store is read from the basket and any
  // other shopper's from the customer record, so the guest whose store is only on the record is
  // still asked.
  test.each<[string, boolean, PreloadedSlices]>([
    ['a shopper without a preferred store', true, { user: { userEntity: { isGuestUser: false } } }],
    [
      'a guest whose basket has a store',
      false,
      { user: { userEntity: { isGuestUser: true } }, basket: { basketEntity: { c_preferredStore: 'store_1101' } } },
    ],
    [
      'a guest with only the customer record holding a store',
      true,
      { user: { userEntity: { isGuestUser: true, c_preferredStore: 'store_1101' } } },
    ],
    ['a shopper with a preferred store', false, { user: { userEntity: { c_preferredStore: 'store_1101' } } }],
  ])('choosing pickup: %s, asked to set a store: %s', async (_, asked, slices) => {
    // The purchase bar looks up the pickup store; that is its own concern.
    jest.spyOn(StoreLookups, 'getStoreData').mockResolvedValue({ preferredStore: null, closesAt: '' } as never);
    const { actions } = renderProduct(PRODUCT, slices);
    act(() => mockDelivery.props!.onSelect(IN_STORE));
    // Lets the promises started by the choice settle before the bar and the dialog are read.
    await act(async () => undefined);
    expect(shownMethod().option).toBe(IN_STORE);
    const alert = currentDialog();
    if (!asked) return expect(alert).toBeNull();
    expect(alert).toMatchObject({ title: 'Preferred Store Not Found', message: 'Please select your preferred store.' });
    // Button 0 is OK, the first one the page hands over. Pressing it dispatches both the map and
    // the store action, and pickup stays chosen.
    act(() => pressDialogButton(alert!.id, 0));
    expect(actions).toEqual(expect.arrayContaining([ActionTypes.MAP_ACTION, ActionTypes.STORE_ACTION]));
    expect(shownMethod().option).toBe(IN_STORE);
  });

  test.each([
    [
      'a brand with its own category opens that category',
      { categoryId: 'brand-lumen', categoryName: 'Lumen' },
      { categoryId: 'brand-lumen', title: 'Lumen', searchQuery: '', promotionId: '' },
    ],
    ['a brand without one searches its name', {}, { searchQuery: 'Lumen' }],
  ])('the brand link: %s', (_, category, params) => {
    renderProduct({ ...PRODUCT, ...category });
    fireEvent.press(screen.getByTestId(ProductSummaryTestIDs.brand));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ProductList', params);
  });

  test("a new variant starts without the last one's same-day and pickup answers", async () => {
    const eligible = { ...PRODUCT, c_SDDeligible: true, c_BOPISeligible: true };
    const view = renderProduct(eligible, {}, { sdd: async () => true, bopis: async () => true });
    act(() => mockDelivery.props!.onSelect(SAME_DAY));
    await act(async () => undefined);
    expect(shownMethod()).toEqual({ option: SAME_DAY, available: true });
    expect(mockDelivery.props).toMatchObject({ sddInfo: { available: true }, bopisInfo: { available: true } });

    // The next variant is eligible for neither, so no check answers for it.
    const next = hookResult({ ...PRODUCT, id: 'P-2' });
    mockHook.result = () => next;
    view.rerender(<ProductScreen route={{ key: 'Product', name: 'Product', params: {} }} />);
    await act(async () => undefined);
    // The choice outlives the variant but the answers do not: same day is still selected, and its
    // missing answer counts as unavailable.
    expect(shownMethod()).toEqual({ option: SAME_DAY, available: false });
    expect(mockDelivery.props).toMatchObject({
      productId: 'P-2',
      sddInfo: { available: undefined },
      bopisInfo: { available: undefined },
    });
  });

  test('a product that failed to load is asked again once the connection returns', () => {
    // Starts offline, so the only thing that can trigger the reload here is the later report of a
    // connection.
    const connection = mockConnection(false);
    const { result } = renderProduct({}, {}, { isError: true });
    expect(screen.getByText('Uh Oh!')).toBeTruthy();
    const reload = result[6] as jest.Mock;
    // Drawing the error view must not ask again by itself.
    expect(reload).not.toHaveBeenCalled();
    connection.report(true);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('choiceHint', () => {
  const swatch = (id: string) => ({ product_id: id });
  // The groups' own swatches stay empty because choiceHint counts those of the selection. Size
  // comes first but has no entry there, so it is passed over and Color is named.
  const groups = [
    { id: 'size', name: 'Size', swatches: [] },
    { id: 'color', name: 'Color', swatches: [] },
  ];
  test.each([
    ['a colour still to choose names it', { color: { swatches: [swatch('a'), swatch('b')] } }, 'Select Color'],
    [
      'every group chosen leaves nothing',
      { color: { swatches: [swatch('a'), swatch('b')], selected: swatch('a') } },
      '',
    ],
    ['a group of one choice asks for nothing', { color: { swatches: [swatch('a')] } }, ''],
  ])('%s', (_, selected, hint) => {
    expect(choiceHint(groups, selected as never)).toBe(hint);
  });
});
