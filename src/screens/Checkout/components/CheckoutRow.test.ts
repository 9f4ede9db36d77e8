/*
 * Checks how many lines `addressLines` returns: name and street count in both cases, while the
 * city line, postal code included, also needs a state.
 */
import { addressLines } from './CheckoutRow';

describe('addressLines', () => {
  test.each([
    [
      'city and state',
      { full_name: 'A B', address1: '1 Elm', city: 'Dallas', state_code: 'TX', postal_code: '75001' },
      3,
    ],
    ['a city without a state', { full_name: 'A B', address1: '1 Elm', city: 'Dallas', postal_code: '75001' }, 2],
  ])('an address with %s gives its lines', (_, address, count) => {
    expect(addressLines(address)).toHaveLength(count);
  });
});
