/*
 * Checks how the raw texts of the new-card sheet become request bodies. The basket body is built
 * first and the customer body is derived from it, so the second test follows that order before it
 * adds a saved instrument.
 */
import { basketCardBody, customerCardBody, getCardType, type NewCardValues } from './cardBodies';

/**
 * The grouped number and the month without a leading zero exercise the parsing: '3/2027' must come
 * out as the numbers 3 and 2027.
 */
const AMEX: NewCardValues = {
  holder: 'Ada Lane',
  number: '3782 822463 10005',
  expiration: '3/2027',
  cvv: '1234',
  saveCard: true,
  defaultCard: true,
};

describe('new-card bodies', () => {
  test.each([
    ['4111 1111 1111 1111', 'Visa'],
    ['5555555555554444', 'MasterCard'],
    ['378282246310005', 'Amex'],
    ['6011111111111117', 'Discover'],
    ['3530111333300000', undefined],
    ['', undefined],
  ])('the shop name of %p is %p', (number, name) => {
    expect(getCardType(number)).toBe(name);
  });

  test('a saved card as default: the customer body has no security code, the basket body the digits, code and token', () => {
    const unsaved = basketCardBody(AMEX, 42.1);
    const customer = customerCardBody(AMEX, unsaved);
    expect(customer).toEqual({
      c_makeDefault: true,
      payment_method_id: 'CREDIT_CARD',
      payment_card: {
        number: '378282246310005',
        holder: 'Ada Lane',
        expiration_month: 3,
        expiration_year: 2027,
        card_type: 'Amex',
      },
    });
    // toEqual treats a key holding undefined as absent; searching the text also catches the code
    // under any other key.
    expect(JSON.stringify(customer)).not.toContain('1234');

    // c_isPLCC is left out here, so its false below comes from the default, while c_isPLCCVan is
    // copied.
    const saved = { payment_card: { credit_card_token: 'tok-9' }, c_isPLCCVan: true };
    expect(basketCardBody(AMEX, 42.1, saved)).toEqual({
      amount: 42.1,
      payment_method_id: 'CREDIT_CARD',
      c_isPLCC: false,
      c_isPLCCVan: true,
      payment_card: {
        number: '378282246310005',
        holder: 'Ada Lane',
        expiration_month: 3,
        expiration_year: 2027,
        security_code: '1234',
        card_type: 'Amex',
        credit_card_token: 'tok-9',
      },
    });
  });

  test('with the save switch off no token is copied, even when an instrument is at hand', () => {
    // The instrument's true flag must be ignored together with its token, since the switch guards
    // both.
    const body = basketCardBody({ ...AMEX, saveCard: false, expiration: '12/2030' }, 10, {
      payment_card: { credit_card_token: 'tok-9' },
      c_isPLCC: true,
    });
    expect(body.payment_card.credit_card_token).toBeUndefined();
    expect(body.c_isPLCC).toBe(false);
    expect([body.payment_card.expiration_month, body.payment_card.expiration_year]).toEqual([12, 2030]);
  });
});
