/*
 * Checks which address wins when the customer slice and the basket slice offer several. Each row
 * fills the slices so that a lower choice is also present where the order matters, and an empty
 * object stands for an address not yet entered, which must not win.
 */
import User from './User';

const stm = { address1: '1 Ship St', city: 'Plano' };
const sdd = { address1: '2 Same Day Rd', city: 'Dallas' };
const preferred = { address_id: 'Home', address1: '3 Home Ave', preferred: true };

describe('User.getShippingAddress', () => {
  test.each([
    [
      'the ship-to-me address first',
      { preferredAddress: preferred, isGuestUser: false },
      { stmShippingAddress: stm, sddShippingAddress: sdd },
      stm,
    ],
    [
      'a registered customer: the preferred address, not the same-day one',
      { preferredAddress: preferred, isGuestUser: false },
      { stmShippingAddress: {}, sddShippingAddress: sdd },
      preferred,
    ],
    ['a guest: the same-day address', { isGuestUser: true }, { stmShippingAddress: {}, sddShippingAddress: sdd }, sdd],
    ['nothing known: an empty record', null, null, {}],
  ])('%s', (_name, userEntity, basketEntity, expected) => {
    expect(User.getShippingAddress({ userEntity }, { basketEntity })).toEqual(expected);
  });

  // Here the slices themselves are absent, while the last table row has slices whose entities are
  // null.
  test('absent slices give an empty record', () => {
    expect(User.getShippingAddress(undefined, undefined)).toEqual({});
  });
});
