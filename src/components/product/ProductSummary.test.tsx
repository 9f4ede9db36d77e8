/*
 * Renders the product summary through the app's providers and checks it as a shopper would read
 * it: an ordered list of visible lines for a given set of props. The two price helpers are also
 * called directly, with tables of input and expected result. Controls that show no readable text,
 * such as the heart, are looked up by component type or test id instead, and the signed-in cases
 * preload a user into the store. Fake timers surround each test, so they must be in place before
 * rendering.
 */
import renderWithProviders from '@test/renderWithProviders';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import TestIDs from '@/components/kit/TestIDs';
import FavoritesButton from '@/components/lists/FavoritesButton';
import SaveForLaterButton from '@/components/lists/SaveForLaterButton';

import ProductSummary, { formatPrice, isOnSale, type ProductSummaryProps } from './ProductSummary';

// The kit's links animate their press on timers; held, they never update outside a test's act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Walks the children depth first and joins their strings, so a price nested inside a longer text
 * comes out as part of one sentence.
 */
function contentOf(node: ReactTestInstance | string): string {
  return typeof node === 'string' ? node : node.children.map(contentOf).join('');
}

/** Every outermost host text, whitespace collapsed, in drawing order. */
function visibleTexts(node: ReactTestInstance = screen.root): string[] {
  // Stopping at the outermost host text keeps nested texts from being listed twice. Collapsing
  // whitespace turns " ea  |  " into "ea |", and the filter drops the lone space drawn between the
  // two sale prices.
  if ((node.type as unknown) === 'Text') return [contentOf(node).replace(/\s+/g, ' ').trim()].filter(Boolean);
  return node.children.flatMap((child) => (typeof child === 'string' ? [] : visibleTexts(child)));
}

/**
 * The summary reads nothing but auth_type from the user, so a partial entity is enough and the
 * cast lets it pass the type check. The guest has a customer_id as well, which shows that an id
 * alone does not count as signed in.
 */
const member = { user: { userEntity: { auth_type: 'registered', customer_id: 'c1' } as never } };
const guest = { user: { userEntity: { auth_type: 'guest', customer_id: 'g1' } as never } };

describe('formatPrice', () => {
  // Text that is no number passes through unchanged, while absent values must become an empty
  // string and never the words "undefined" or "null".
  test.each([
    [10.99, '$10.99'],
    [7, '$7.00'],
    ['12.5', '$12.50'],
    ['call us', 'call us'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p reads %p', (value, text) => {
    expect(formatPrice(value)).toBe(text);
  });
});

describe('isOnSale', () => {
  // 12 is below 12.004, yet both read 12.00, so striking out the original would show two equal
  // prices. Text prices compare as numbers, and a missing original never makes a sale.
  test.each([
    [8, 10, true],
    ['8.00', '10', true],
    [12, 12.004, false],
    [12, '', false],
    [12, undefined, false],
    [10, 8, false],
  ])('price %p against original %p: %p', (price, original, sale) => {
    expect(isOnSale(price, original)).toBe(sale);
  });
});

describe('ProductSummary prices', () => {
  // Two steps, so that the expected lines show the separator after 3 and none after the last step,
  // 6.
  const volume = [
    { quantity: 3, price: 9.99 },
    { quantity: 6, price: 8.99 },
  ];
  // Each row gives a name, the props and the exact lines in drawing order. An empty volume list
  // still draws the single unit, because an empty array is truthy. With steps of 3 and 1, the 1 is
  // skipped but was the list's last entry, so the line for 3 keeps its separator. A set with
  // volume pricing ends in a bare "Starting from", since the price already stands in the volume
  // line.
  test.each<[string, ProductSummaryProps, string[]]>([
    ['a plain price', { price: 10.99 }, ['$10.99']],
    ['a decimal text', { price: '10.5' }, ['$10.50']],
    ['a reduction that rounds away', { price: 12, originalPrice: 12.004 }, ['$12.00']],
    ['an empty original price', { price: 8, originalPrice: '' }, ['$8.00']],
    ['a sale', { price: 8, originalPrice: 10 }, ['$8.00', '$10.00']],
    [
      'a sale never says starting from',
      { price: 8, originalPrice: 10, hit_type: 'set', calculatedPrice: 16 },
      ['$8.00', '$10.00'],
    ],
    ['a range whose ends match', { price: 10.99, priceMax: 10.99 }, ['$10.99 – $10.99']],
    ['a range ending at zero', { price: 10.99, priceMax: 0 }, ['$10.99']],
    ['a set', { price: 10.99, hit_type: 'set' }, ['Starting from $10.99']],
    ['a line total', { price: 10.99, calculatedPrice: 21.98 }, ['$10.99', '($21.98)']],
    ['a cart item at its original price', { price: 10, originalPrice: 10, isCartItem: true }, []],
    ['a cart item below its original price', { price: 8, originalPrice: 10, isCartItem: true }, ['$8.00', '$10.00']],
    ['a saved-list item', { price: 10, listType: 'wish_list' }, []],
    ['volume steps', { price: 10.99, volumePricing: volume }, ['$10.99 ea |', '3 for $9.99 ea |', '6 for $8.99 ea']],
    ['an empty volume list', { price: 10.99, volumePricing: [] }, ['$10.99 ea |']],
    [
      'a volume list ending at quantity 1',
      {
        price: 10.99,
        volumePricing: [
          { quantity: 3, price: 9.99 },
          { quantity: 1, price: 10.99 },
        ],
      },
      ['$10.99 ea |', '3 for $9.99 ea |'],
    ],
    [
      'a set with volume pricing',
      { price: 10.99, hit_type: 'set', volumePricing: volume },
      ['$10.99 ea |', '3 for $9.99 ea |', '6 for $8.99 ea', 'Starting from'],
    ],
    ['no price', {}, []],
  ])('%s', (_, props, texts) => {
    renderWithProviders(<ProductSummary {...props} />);
    // Comparing the whole list also catches a line that should have stayed away, not just a
    // missing one.
    expect(visibleTexts()).toEqual(texts);
  });
});

describe('ProductSummary', () => {
  test('the id line joins the product id and the UPC, and leaves an empty UPC out', () => {
    const { rerender } = renderWithProviders(<ProductSummary productId="P1" productUPC="0123" />);
    expect(visibleTexts()).toEqual(['P1', '|', 'UPC:0123']);
    rerender(<ProductSummary productId="P1" productUPC="" />);
    expect(visibleTexts()).toEqual(['P1']);
  });

  // Two spellings of the new badge lead to the same label.
  test.each([
    ['new-badge', 'NEW'],
    ['New', 'NEW'],
    ['bonus-product-badge', 'BONUS'],
  ])('the badge %p reads %p before the brand', (flag, label) => {
    renderWithProviders(<ProductSummary flag={flag} brand="ACME" />);
    expect(visibleTexts()).toEqual([label, 'ACME']);
  });

  test('an unknown badge draws nothing, an empty brand draws no brand line', () => {
    renderWithProviders(<ProductSummary flag="sale" brand="" title="Lipstick" />);
    expect(visibleTexts()).toEqual(['Lipstick']);
  });

  // The attribute name is a nested text, yet it reads as one line with its value. The rerender
  // changes nothing but isCartItem, so that prop alone removes the line.
  test('cart items leave the attribute lines out', () => {
    const attributes = [{ name: 'Size', value: '2 oz' }];
    const { rerender } = renderWithProviders(<ProductSummary attributes={attributes} />);
    expect(visibleTexts()).toEqual(['Size: 2 oz']);
    rerender(<ProductSummary attributes={attributes} isCartItem />);
    expect(visibleTexts()).toEqual([]);
  });

  // The count is the length of the first variation's values, and a single value offers no choice,
  // so it draws nothing.
  test.each([
    [[{ name: 'Color', values: [1, 2, 3] }], ['3 Colors']],
    [[{ name: 'Color', values: [1] }], []],
  ])('variations %j give %j', (variations, texts) => {
    renderWithProviders(<ProductSummary variations={variations} />);
    expect(visibleTexts()).toEqual(texts);
  });

  // The text "0" differs from the number 0 in the summary's strict comparison, so the row stays.
  // The next test covers the number.
  test('a rating given as the text "0" still shows the rating row with its count', () => {
    renderWithProviders(<ProductSummary rating="0" numberOfRatings="0" />);
    expect(screen.getByTestId(TestIDs.ProductRating.numberofratings)).toHaveTextContent('(0)');
  });

  test('the number 0 as rating hides the rating row', () => {
    renderWithProviders(<ProductSummary rating={0} numberOfRatings={3} />);
    expect(screen.queryByTestId(TestIDs.ProductRating.stars)).toBeNull();
  });

  // No rating is given here, so saveForLater alone keeps the row and with it the share link.
  // Without that prop neither would be drawn.
  test('a guest sees neither the heart nor save-for-later, yet save-for-later keeps the rating row', () => {
    renderWithProviders(<ProductSummary productId="P1" favorites saveForLater shareLink="https://x/p1" />, {
      preloadedState: guest,
    });
    expect(screen.UNSAFE_queryByType(FavoritesButton)).toBeNull();
    expect(screen.UNSAFE_queryByType(SaveForLaterButton)).toBeNull();
    expect(screen.getByTestId(TestIDs.ShareLink.pressable)).toBeOnTheScreen();
  });

  test('a signed-in shopper gets the heart and save-for-later for the product', () => {
    renderWithProviders(<ProductSummary productId="P1" favorites saveForLater title="Lipstick" />, {
      preloadedState: member,
    });
    // Looking up the component itself reads the props handed over by the summary, independent of
    // what the button draws.
    expect(screen.UNSAFE_getByType(FavoritesButton).props.productId).toBe('P1');
    expect(screen.UNSAFE_getByType(SaveForLaterButton).props).toMatchObject({ productId: 'P1', iconOnly: true });
  });

  test('the brand and the whole block call their own handlers', () => {
    const onBrand = jest.fn();
    const productLink = jest.fn();
    renderWithProviders(<ProductSummary brand="ACME" onBrand={onBrand} productLink={productLink} />);
    // A press goes to the nearest handler above the text, so the inner brand handler takes it and
    // the surrounding block's handler must stay untouched.
    fireEvent.press(screen.getByText('ACME'));
    expect(onBrand).toHaveBeenCalledTimes(1);
    expect(productLink).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('productSummary_link'));
    expect(productLink).toHaveBeenCalledTimes(1);
  });
});
