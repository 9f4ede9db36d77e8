/*
 * Renders whole carousels with a real store but a mocked basket thunk, so that tile, sheet and add
 * button are tested together without a basket request. The product sheet shows a registered fake
 * screen that prints its route parameters as text, which lets a test read back exactly what the
 * carousel passed on.
 */
import { masterItem, orderableItem, soldOutItem } from '@test/fixtures/carouselProducts';
import renderWithProviders from '@test/renderWithProviders';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { addItemToBasket } from '@/store/thunks/basketLines';

import { type ProductModalScreen, setProductModalScreen } from '../hooks/useProductCarouselModal';
import ProductCarousel, { ProductCarouselTestIDs } from './ProductCarousel';
import { ProductCarouselItemTestIDs } from './ProductCarouselItem';
import { ProductCarouselModalTestIDs } from './ProductCarouselModal';

// Jest lifts this call above the imports, so the carousel's own import of the thunk gets the mock
// too.
jest.mock('@/store/thunks/basketLines', () => ({ addItemToBasket: jest.fn() }));
const addMock = addItemToBasket as jest.MockedFunction<typeof addItemToBasket>;

const FakeProductScreen: ProductModalScreen = ({ route }) => <Text>{JSON.stringify(route.params)}</Text>;

describe('ProductCarousel', () => {
  // The screen is registered outside the component tree, so it is set once for the suite and
  // cleared afterwards to keep it from outliving these tests.
  beforeAll(() => setProductModalScreen(FakeProductScreen));
  afterAll(() => setProductModalScreen(null));
  // Clears both the call count and the implementation; each test that adds supplies its own.
  beforeEach(() => addMock.mockReset());

  // One and two tiles stay still and three scroll, which pins the limit from both sides.
  test.each([
    [[orderableItem], false],
    [[orderableItem, masterItem], false],
    [[orderableItem, masterItem, soldOutItem], true],
  ])('row %#: scrolls only beyond two tiles', (products, scrolls) => {
    renderWithProviders(<ProductCarousel title="Row" products={products} />);
    expect(screen.getByTestId(ProductCarouselTestIDs.list).props.scrollEnabled).toBe(scrolls);
  });

  test('no products: nothing is drawn', () => {
    renderWithProviders(<ProductCarousel title="Row" products={[]} />);
    expect(screen.queryByText('Row')).toBeNull();
  });

  test('a tile press opens the product sheet without its suggestions, with origin and position', () => {
    renderWithProviders(
      <ProductCarousel title="Row" products={[soldOutItem, masterItem]} origin="explicit recommendation" />,
    );
    // The sheet's content must be absent before the press, or finding it afterwards would prove
    // nothing.
    expect(screen.queryByTestId(ProductCarouselModalTestIDs.content)).toBeNull();
    fireEvent.press(screen.getByTestId(ProductCarouselItemTestIDs.tile('M-1')));
    const content = screen.getByTestId(ProductCarouselModalTestIDs.content);
    // The position counts from zero: M-1 is the second tile, so it reports 1.
    expect(JSON.parse(String(within(content).getByText(/productId/).props.children))).toEqual({
      productId: 'M-1',
      hideSuggestions: true,
      saveRecent: true,
      origin: 'explicit recommendation',
      position: 1,
    });
  });

  test.each([
    ['View Item', soldOutItem, 'Out of Stock'],
    ['View All', masterItem, null],
  ])('a view button labelled %s and no add button', (label, item, alert) => {
    renderWithProviders(<ProductCarousel title="Row" products={[item]} />);
    expect(within(screen.getByTestId(ProductCarouselItemTestIDs.view)).getByText(label)).toBeTruthy();
    expect(screen.queryByTestId(ProductCarouselItemTestIDs.add)).toBeNull();
    // The row with null makes no check on stock text.
    if (alert) expect(screen.getByText(alert)).toBeTruthy();
  });

  test('an orderable set adds its own id once; a failure shows the product error and the tile stays usable', async () => {
    // The mock has the shape of a thunk: the outer call takes the arguments, and the inner
    // function, run by the store, returns the promise that fails.
    addMock.mockImplementation(() => () => Promise.reject(new Error('down')));
    const { store } = renderWithProviders(<ProductCarousel title="Row" products={[orderableItem]} />);
    // The async `act` also lets the rejected promise and the state updates after it settle.
    await act(async () => {
      fireEvent.press(within(screen.getByTestId(ProductCarouselItemTestIDs.add)).getByText('Add To Bag'));
    });
    expect(addMock).toHaveBeenCalledWith(
      expect.anything(),
      '',
      [{ product_id: 'SET-1', quantity: 1, c_equipmentSku: 'EQ-9' }],
      '',
    );
    await waitFor(() =>
      expect(store.getState().app.message).toBe('Sorry, something went wrong. Please try another product.'),
    );
    // The label is back after the failure, so the button has not stayed in a busy state.
    expect(within(screen.getByTestId(ProductCarouselItemTestIDs.add)).getByText('Add To Bag')).toBeTruthy();
  });

  test('two presses of the add button in one frame add once', async () => {
    addMock.mockImplementation(() => () => Promise.resolve());
    renderWithProviders(<ProductCarousel title="Row" products={[orderableItem]} />);
    const button = within(screen.getByTestId(ProductCarouselItemTestIDs.add)).getByText('Add To Bag');
    // Both presses share one `act`, so React does not render between them. A button disabled only
    // by its next render would let the second press through; the guard has to take effect during
    // the first.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(addMock).toHaveBeenCalledTimes(1);
  });
});
