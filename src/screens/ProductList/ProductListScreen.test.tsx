import { sessionStore } from '@test/fixtures/sessionStore';
import renderWithProviders from '@test/renderWithProviders';
import { createShopFake, type ShopFake } from '@test/shopFake';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import ProductListScreen, { type ProductListParams } from './ProductListScreen';

// Cream Lacquers: 37 products, so four pages of ten.
const CATEGORY = {
  categoryId: 'nails-polish-cream',
  title: 'Cream Lacquers',
  hierarchy: 'Nails|Nail Polish|Cream Lacquers',
};

const searches = (fake: ShopFake) =>
  fake.requests.filter((r) => r.path.endsWith('/product_search')).map((r) => Object.fromEntries(r.query));

function renderList(params: ProductListParams = CATEGORY) {
  const fake = createShopFake();
  const navigation = { navigate: jest.fn() };
  const rendered = renderWithProviders(<ProductListScreen route={{ params }} navigation={navigation} />, {
    extraArgument: { fetch: fake.fetch, secureStore: sessionStore().store },
  });
  return { fake, navigation, ...rendered };
}

/** The number of hits the bar shows. */
function barTotal(): number {
  const texts = within(screen.getByTestId('productlist-bar')).getAllByText(/\(\d+\)/);
  return Number(/\((\d+)\)/.exec(String(texts[0]?.props.children))?.[1]);
}
const tiles = () => screen.queryAllByTestId('productButton');
/** Products the list holds; the list draws only the first of them. */
const held = (): number => screen.UNSAFE_queryByType(FlatList)?.props.data.length ?? 0;
const endOfList = () => act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());

/** Opens the list and waits for the default sort's first page. */
async function opened(params?: ProductListParams) {
  const result = renderList(params);
  await waitFor(() => expect(searches(result.fake).at(-1)?.sort).toBe('top-sellers'));
  await waitFor(() => expect(held()).toBe(10));
  return result;
}

describe('ProductListScreen', () => {
  test('opens with the first page, then the same list sorted by top-sellers, with the bar showing the total', async () => {
    const { fake } = await opened();

    const [first, second] = searches(fake);
    expect(first).toMatchObject({ q: '', refine: 'cgid=nails-polish-cream', start: '0', count: '10' });
    expect(first?.sort ?? '').toBe('');
    expect(second).toMatchObject({ sort: 'top-sellers', start: '0' });
    expect(screen.getByText('Top Sellers')).toBeTruthy();
    expect(barTotal()).toBe(37);
  });

  test('asks for one page at a time, and the offset moves on only when a page arrives', async () => {
    const { fake } = await opened();
    const before = searches(fake).length;

    await act(async () => {
      const { onEndReached } = screen.UNSAFE_getByType(FlatList).props;
      onEndReached();
      onEndReached();
      onEndReached();
    });
    await waitFor(() => expect(held()).toBe(20));
    await endOfList();
    await waitFor(() => expect(held()).toBe(30));

    expect(
      searches(fake)
        .slice(before)
        .map((q) => [q.start, q.sort]),
    ).toEqual([
      ['10', 'top-sellers'],
      ['20', 'top-sellers'],
    ]);
  });

  test('a failed page shows the alert and is asked for again at the next end of the list', async () => {
    const { fake, state } = await opened();
    const before = searches(fake).length;

    fake.failNext({ path: '/product_search', status: 500 });
    await endOfList();
    await waitFor(() => expect(state().app.message).toBe('Sorry, something went wrong. Please try another category.'));
    expect(held()).toBe(10);
    await endOfList();
    await waitFor(() => expect(held()).toBe(20));

    expect(
      searches(fake)
        .slice(before)
        .map((q) => q.start),
    ).toEqual(['10', '10']);
  });

  test('a page that arrives after a new sort was asked for is dropped', async () => {
    const { fake } = await opened();

    fake.failNext({ path: '/product_search', delayMs: 150 });
    await endOfList();
    fireEvent.press(within(screen.getByTestId('productlist-sort')).getByText('Sort'));
    fireEvent.press(screen.getByText('Price Low To High'));
    fireEvent.press(screen.getByText('Apply'));
    await waitFor(() => expect(searches(fake).at(-1)?.sort).toBe('price-low-to-high'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));

    expect(held()).toBe(10);
    expect(screen.getByText(/Price Low To High/)).toBeTruthy();
    // The next page follows the new sort from its second page.
    await endOfList();
    await waitFor(() => expect(held()).toBe(20));
    expect(searches(fake).at(-1)).toMatchObject({ sort: 'price-low-to-high', start: '10' });
  });

  test('refinements: ticked values are sent, a section whose values were all unticked is not', async () => {
    const { fake } = await opened();
    const openSheet = () => fireEvent.press(within(screen.getByTestId('productlist-filter')).getByText('Filter'));
    const tick = (value: string) =>
      fireEvent.press(within(screen.getAllByTestId(`filter-item-c_refinementColor=${value}`)[0]!).getByText(value));

    openSheet();
    fireEvent.press(screen.getByTestId('toggleOpenButton-c_refinementColor'));
    tick('Pink');
    tick('Red');
    fireEvent.press(screen.getByText('Apply'));
    await waitFor(() => expect(searches(fake).at(-1)?.refine_0).toBe('c_refinementColor=Pink|Red'));
    await waitFor(() => expect(barTotal()).toBeLessThan(37));
    expect(searches(fake).at(-1)?.sort).toBe('top-sellers');

    openSheet();
    expect(screen.getByText('Pink, Red')).toBeTruthy();
    tick('Pink');
    tick('Red');
    fireEvent.press(screen.getByTestId('toggleOpenButton-c_refinementColor'));
    fireEvent.press(screen.getByText('Apply'));
    await waitFor(() => expect(barTotal()).toBe(37));

    expect(Object.keys(searches(fake).at(-1)!).filter((name) => name.startsWith('refine_'))).toEqual([]);
  });

  test('a tile opens the product with the list as its origin and its position', async () => {
    const { navigation } = await opened();

    fireEvent.press(tiles()[2]!);

    expect(navigation.navigate).toHaveBeenCalledWith('Product', {
      productId: expect.stringMatching(/^QB-NP-2/),
      categoryHierarchy: CATEGORY.hierarchy,
      origin: 'Cream Lacquers',
      position: 2,
    });
  });
});
