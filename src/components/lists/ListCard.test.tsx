/*
 * Checks the list card in two layers: first the helpers that format a price, pick an image and
 * decide whether a product is disabled, then the rendered card. The card tests share one base of
 * props, with price 4.5, quantity 3 and maximum 10, and override what they are about.
 */
import renderWithProviders from '@test/renderWithProviders';
import { fireEvent, screen, within } from '@testing-library/react-native';

import ProductCard from '@/components/product/ProductCard';
import Config from '@/config/constants';

import ListCard, { type ListCardProps } from './ListCard';
import { isProductDisabled, listCardProps, listImage, listPrice } from './listCardModel';

// Numbers become dollars with two decimals, 0 included, while text passes through unchanged.
describe('listPrice', () => {
  test.each([
    [4.5, '$4.50'],
    [0, '$0.00'],
    ['call us', 'call us'],
  ])('%j reads %s', (value, text) => expect(listPrice(value)).toBe(text));
});

// An empty address without images stays an empty string, whereas null tells the caller to use its
// placeholder, so the two results must stay distinct.
describe('listImage', () => {
  test.each([
    [
      'its own address',
      { imageURL: 'https://i/a.png', productImages: [{ dis_base_link: 'https://i/b' }] },
      'https://i/a.png',
    ],
    ['an empty address without images', { imageURL: '' }, ''],
    [
      'the first image at the list size',
      { imageURL: '', productImages: [{ dis_base_link: 'https://i/b' }] },
      'https://i/b?sw=256&sh=256',
    ],
    [
      'the placeholder for a "noimagelarge" link',
      { productImages: [{ dis_base_link: 'https://i/noimagelarge.png' }] },
      null,
    ],
  ])('%s', (_case, row, uri) => expect(listImage(row)).toBe(uri));
});

// After the unchanged first case, each row alters one field of a product that can be ordered, so a
// failure points at a single condition.
describe('isProductDisabled', () => {
  const card = { price: 10, orderable: true, max: 5, quantity: 1, product: {} };
  test.each([
    ['an orderable priced product', {}, false],
    ['no price', { price: undefined }, true],
    ['out of stock', { orderable: false }, true],
    ['a maximum of 0', { max: 0 }, true],
    ['a quantity of 0', { quantity: 0 }, true],
    ['a master product', { product: { type: { master: true } } }, true],
  ])('%s', (_case, change, disabled) => expect(isProductDisabled({ ...card, ...change })).toBe(disabled));

  // Stock of 3 becomes the maximum and the absent quantity becomes 1. An explicit orderable of
  // false wins over a type and stock that would allow the sale.
  test('a row without its own orderable flag is judged by its type and stock', () => {
    const row = { product_id: 'P1', type: { item: true }, inventory: { orderable: true, ats: 3 } };
    expect(listCardProps(row, 2, Config.FAVORITE_LIST)).toMatchObject({
      orderable: true,
      max: 3,
      quantity: 1,
      position: 2,
    });
    expect(listCardProps({ ...row, orderable: false }, 0, Config.FAVORITE_LIST).orderable).toBe(false);
  });
});

describe('ListCard', () => {
  const base: ListCardProps = {
    productId: 'P1',
    product: { id: 'P1', product_id: 'P1', name: 'Shampoo', quantity: 3, upc: '123', c_yotpoAverageRatingTenth: 45 },
    price: 4.5,
    max: 10,
    quantity: 3,
    listType: Config.FAVORITE_LIST,
    orderable: true,
  };

  // 4.5 times 3 gives 13.5. Comparing the passed copy with the base afterwards would reveal fields
  // blanked on the row itself.
  test('hands the tile a total for a quantity above 1, no code and no rating, and leaves the row alone', () => {
    const product = { ...base.product };
    renderWithProviders(<ListCard {...base} product={product} />);
    const card = screen.UNSAFE_getByType(ProductCard).props;
    expect(card.calculatedPrice).toBe(13.5);
    expect(card.product).toMatchObject({ upc: '', c_yotpoAverageRatingTenth: '', c_yotpoRatingCountNumber: '' });
    expect(product).toEqual(base.product);
  });

  // The card's template puts a space after the first price, so the text without a highest price
  // ends in one.
  test.each([
    ['with a highest price', { price_max: 12.5 }, '$10.00 – $12.50'],
    ['without one', {}, '$10.00 '],
  ])('on the saved-for-later list shows the price %s', (_case, extra, text) => {
    renderWithProviders(
      <ListCard
        {...base}
        listType={Config.SAVED_LIST}
        price={10}
        product={{ ...base.product, ...extra }}
        quantity={1}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The base quantity of 3 gives way here, because a maximum of 0 sets the stepper's starting
  // value.
  test('a maximum of 0 starts the stepper at 0 and disables it and the button', () => {
    renderWithProviders(<ListCard {...base} max={0} />);
    expect(screen.getByTestId('textInput').props.value).toBe('0');
    expect(within(screen.getByTestId('list_card_add_P1')).getByRole('button')).toBeDisabled();
  });

  // Providing the context directly stands in for a navigator; the origin follows from the
  // favourites list type.
  test('opens the product page from a favourites card with its origin and position', () => {
    const navigate = jest.fn();
    const { NavigationContext } = jest.requireActual('@react-navigation/native');
    renderWithProviders(
      <NavigationContext.Provider value={{ navigate, getState: () => undefined } as never}>
        <ListCard {...base} position={4} />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('productButton'));
    expect(navigate).toHaveBeenCalledWith('Product', { productId: 'P1', origin: 'favorites', position: 4 });
  });
});
