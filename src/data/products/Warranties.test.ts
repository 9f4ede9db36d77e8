/*
 * Feeds hand-built products and basket lines to the two static lookups of Warranties and compares
 * the id of what comes back. Each table row pairs one input with the expected id, and a missing
 * result is folded to null so that misses compare like hits. Nothing is mocked or shared between
 * rows except the constant plan list.
 */
import Warranties from './Warranties';

const plan = (id: string, name?: string) => ({ id, ...(name === undefined ? {} : { name }), price: 5.99 });
/**
 * The first and last plans yield fewer than two dollar amounts, so they have no band and match no
 * price.
 */
const PLANS = [
  plan('none', 'No Protection Plan'),
  plan('low', '2-Year Protection Plan ($0.00 - $49.99)'),
  plan('mid', '2-Year Protection Plan ($50.00 - $99.99)'),
  plan('big', '3-Year Plan ($1,000.00 / $1,999.99)'),
  plan('nameless'),
];
/**
 * The Colour plan covers $0 to $1000, so a lookup reading that option would give 'low-colour' for
 * 49.995 instead of null.
 */
const withPlans = (price: unknown, values: unknown[] = PLANS) => ({
  c_OriginalPrice: price,
  options: [
    { id: 'Colour', values: [plan('low-colour', '$0 - $1000')] },
    { id: 'Warranty', values },
  ],
});

describe('Warranties', () => {
  describe('getAvailableWarranty', () => {
    // Band ends are inclusive. Commas and slashes are dropped before matching, so '$1,000.00 /
    // $1,999.99' gives 1000 and 1999.99, which holds 1500.
    test.each<[string, unknown, string | null]>([
      ['the top of a band', withPlans(49.99), 'low'],
      ['the bottom of the next band', withPlans(50), 'mid'],
      ['a price between two bands', withPlans(49.995), null],
      ['amounts with thousands separators and a slash', withPlans(1500), 'big'],
      ['a price above every band', withPlans(5000), null],
      ['no price', withPlans(undefined), null],
      ['overlapping bands: the last match', withPlans(10, [plan('a', '$0 - $20'), plan('b', '$5 - $15')]), 'b'],
      ['amounts in either order', withPlans(10, [plan('a', 'up to $20, from $5')]), 'a'],
      ['a single amount', withPlans(10, [plan('a', 'Under $20')]), null],
      ['no plan option', { c_OriginalPrice: 10, options: [{ id: 'Colour', values: [] }] }, null],
      ['no options', { c_OriginalPrice: 10 }, null],
      ['no product', null, null],
    ])('%s', (_, product, expected) => {
      const picked = Warranties.getAvailableWarranty(product as never);
      expect(picked?.id ?? null).toBe(expected);
    });
  });

  describe('getSelectedWarranty', () => {
    const item = (option_id: string, option_value_id: string) => ({ option_id, option_value_id });
    test.each<[string, unknown, string | null]>([
      ['no option items', { product_id: 'P' }, null],
      ['no plan among them', { option_items: [item('Colour', 'red')] }, null],
      [
        'the last plan item',
        { option_items: [item('Warranty', 'low'), item('Colour', 'red'), item('Warranty', 'mid')] },
        'mid',
      ],
      ['no line', null, null],
    ])('%s', (_, line, expected) => {
      expect(Warranties.getSelectedWarranty(line as never)?.option_value_id ?? null).toBe(expected);
    });
  });
});
