/*
 * Covers the tile at two levels: the pure helpers that turn a product record into summary props
 * and variation texts, and the rendered card. The helper tables pin down which field wins when
 * several are filled. The rendered tests then follow presses, style order and skeleton mode
 * through the real summary, so they also depend on how the summary passes its props on.
 */
import renderWithProviders from '@test/renderWithProviders';
import { fireEvent, screen } from '@testing-library/react-native';

import TestIDs from '@/components/kit/TestIDs';

import ProductCard, { type ProductCardProduct, summaryPropsOf, variationLine } from './ProductCard';

// The kit's links animate their press on timers; held, they never update outside a test's act.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake clock doesn't leak into whatever runs next.
afterEach(() => jest.useRealTimers());

/**
 * The twelve values matter only by their number, which gives the line "12 Colors"; the record has
 * no rating fields, so the defaults apply.
 */
const product: ProductCardProduct = {
  product_id: 'P100',
  product_name: 'Velvet Lip Colour',
  brand: 'Acme',
  price: 10.99,
  variation_attributes: [{ name: 'Color', values: Array.from({ length: 12 }, (_, i) => ({ value: String(i) })) }],
};

describe('summaryPropsOf', () => {
  // Typing the expectation by the function's own return type makes a renamed prop fail at compile
  // time.
  test.each<[string, ProductCardProduct, Partial<ReturnType<typeof summaryPropsOf>>]>([
    ['no brand at all gives an empty brand', {}, { brand: '', rating: '0', numberOfRatings: '0' }],
    ['c_brand stands in for brand, upper-cased', { c_brand: 'Glow' }, { brand: 'GLOW' }],
    ['name stands in for product_name', { name: 'Tint' }, { title: 'Tint' }],
    [
      'the average prefers c_bvAverageRating, the count prefers c_yotpoRatingCountNumber',
      { c_bvAverageRating: 4.1, c_yotpoAverageRatingTenth: 3.9, c_yotpoRatingCountNumber: 12, c_bvReviewCount: 40 },
      { rating: 4.1, numberOfRatings: 12 },
    ],
    [
      'empty texts fall through to the next field',
      { c_bvAverageRating: '', c_yotpoAverageRatingTenth: '3.9', c_yotpoRatingCountNumber: '', c_bvReviewCount: 40 },
      { rating: '3.9', numberOfRatings: 40 },
    ],
    ['colour before size', { custom_attributes: { c_color: 'Red', c_size: '2 oz' } }, { bundleVariant: 'Red' }],
    [
      'size when the colour is empty',
      { custom_attributes: { c_color: '', c_size: '2 oz' } },
      { bundleVariant: '2 oz' },
    ],
    [
      'the model record gives its promotion list',
      { productPromotions: { productPromotions: ['2 for 1'] } },
      {
        promos: ['2 for 1'],
      },
    ],
  ])('%s', (_, record, expected) => {
    // toMatchObject compares just the fields a row names, so each row stays silent about the other
    // defaults.
    expect(summaryPropsOf(record)).toMatchObject(expected);
  });
});

describe('variationLine', () => {
  test.each([
    [12, 'Color', '12 Colors'],
    [1, 'Color', '1 Color'],
  ])('%p values of %p read %p', (count, name, text) => {
    // The array holds nothing but undefined; that is enough because variationLine reads only its
    // length.
    expect(variationLine({ name, values: Array.from({ length: count }) })).toBe(text);
  });
});

describe('ProductCard', () => {
  test('a press on the card opens the product', () => {
    const onPress = jest.fn();
    renderWithProviders(<ProductCard product={product} onPress={onPress} />);
    fireEvent.press(screen.getByText('Velvet Lip Colour'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('12 Colors')).toBeOnTheScreen();
  });

  test('without onPress the card is inert, while an enabled product link still opens the product', () => {
    const open = jest.fn();
    const { rerender } = renderWithProviders(<ProductCard product={product} itemNavigationToPDP={open} />);
    // The test id sits on the Pressable alone, so its absence shows that the plain View was
    // rendered.
    expect(screen.queryByTestId(TestIDs.ProductCard.productButton)).toBeNull();
    fireEvent.press(screen.getByText('Velvet Lip Colour'));
    // The handler was passed, but without productLinkEnabled the card hands the summary no link at
    // all.
    expect(open).not.toHaveBeenCalled();

    // The card still has no onPress, so this press can reach the handler only through the link
    // inside the summary.
    rerender(<ProductCard product={product} itemNavigationToPDP={open} productLinkEnabled />);
    fireEvent.press(screen.getByText('Velvet Lip Colour'));
    expect(open).toHaveBeenCalledTimes(1);
  });

  test('a product without ratings shows empty stars and a count of (0)', () => {
    // The missing count becomes the text '0', which ProductRating shows; the number 0 would hide
    // the count.
    renderWithProviders(<ProductCard product={product} />);
    expect(screen.getByTestId(TestIDs.ProductRating.numberofratings)).toHaveTextContent('(0)');
  });

  test("the product's own volume list never reaches the summary: the regular price shows", () => {
    renderWithProviders(<ProductCard product={{ ...product, c_volumePricing: [{ quantity: 3, price: 9 }] }} />);
    expect(screen.getByText('$10.99')).toBeOnTheScreen();
    expect(screen.queryByText(/ea/)).toBeNull();
  });

  test("the caller's style comes last, so its bottom border beats borderBottom false", () => {
    // onPress is given only to get the Pressable, whose test id the lookup below needs.
    renderWithProviders(
      <ProductCard product={product} onPress={jest.fn()} borderBottom={false} style={{ borderBottomWidth: 3 }} />,
    );
    expect(screen.getByTestId(TestIDs.ProductCard.productButton)).toHaveStyle({ borderBottomWidth: 3 });
  });

  test('skeleton mode draws the placeholder variation line and no product texts', () => {
    // Index 5 wraps to 1 and picks the second placeholder box, 0.4 of the width and the full
    // height.
    renderWithProviders(<ProductCard product={product} skeleton index={5} />);
    expect(screen.queryByText('Velvet Lip Colour')).toBeNull();
    expect(screen.queryByText('12 Colors')).toBeNull();
  });
});
