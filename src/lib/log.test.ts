import log, { captureLogs, maskValue } from './log';

const JWT = 'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiJjdXN0b21lciIsImV4cCI6MTcwMDAwMDAwMH0.c2lnbmF0dXJlLXBhcnQ';

describe('log', () => {
  test.each([
    [
      'masks an e-mail inside a fault message',
      'Login ana.lima+vip@example.co.uk is unknown.',
      'Login [email] is unknown.',
    ],
    ['masks an e-mail percent-encoded in a path', 'GET customers/ana%40example.com', 'GET customers/[email]'],
    ['masks a bearer credential', 'authorization: Bearer abc.def-ghi', 'authorization: Bearer [masked]'],
    ['masks a basic credential', 'Authorization=Basic YW5hOnNlY3JldA==', 'Authorization=Basic [masked]'],
    ['masks a bare JWT', `token was ${JWT}!`, 'token was [jwt]!'],
    ['masks a card number with spaces', 'card 4111 1111 1111 1111 refused', 'card [card] refused'],
    ['masks a card number with dashes', '5500-0000-0000-0004', '[card]'],
    ['masks a card number with dots', 'card 4111.1111.1111.1111 refused', 'card [card] refused'],
    [
      'masks the secrets of a form body, keeping its other fields and its empty ones',
      'USER=qb-api&PWD=s3cr3t!&SIGNATURE=AbC.dEf-1&METHOD=SetExpressCheckout&PWD=',
      'USER=qb-api&PWD=[masked]&SIGNATURE=[masked]&METHOD=SetExpressCheckout&PWD=',
    ],
    [
      'masks a password in a query',
      'POST /oauth2/token?grant_type=password&password=hunter2&username=ana',
      'POST /oauth2/token?grant_type=password&password=[masked]&username=ana',
    ],
    [
      'masks the secrets of a body percent-encoded inside another value',
      'body=USER%3Dqb-api%26PWD%3Ds3cr3t%26SIGNATURE%3Dsig%26pin%3D8812',
      'body=USER%3Dqb-api%26PWD%3D[masked]%26SIGNATURE%3D[masked]%26pin%3D[masked]',
    ],
    [
      'masks the secret members of JSON text',
      '{"security_code":"123","c_litleCVN":"8812","pin":4321,"email":"","amount":12.5}',
      '{"security_code":"[masked]","c_litleCVN":"[masked]","pin":"[masked]","email":"","amount":12.5}',
    ],
    [
      'keeps an address without secrets',
      'GET /baskets/b1?expand=items&shipping=1',
      'GET /baskets/b1?expand=items&shipping=1',
    ],
    // Luhn-valid, as a card number: 4111111111111111 and 378282246310005.
    ['masks a bare card number', 'card 4111111111111111 refused', 'card [card] refused'],
    ['masks a bare 15-digit card number in JSON text', '{"number":378282246310005}', '{"number":[card]}'],
    // Written in groups it is masked whatever its check digit: 4111 1111 1111 1112 fails the Luhn check.
    ['masks grouped digits that fail the Luhn check', 'card 4111 1111 1111 1112', 'card [card]'],
    // 1766966400000 (a time in milliseconds) and 2026122800001234 both fail the Luhn check.
    ['keeps a time in milliseconds', 'renewed at 1766966400000', 'renewed at 1766966400000'],
    ['keeps a long order number', 'order 2026122800001234 placed', 'order 2026122800001234 placed'],
    ['keeps an order number', 'order 00012345 placed', 'order 00012345 placed'],
    ['keeps a product id and a price', 'product 1029384 at $12.99', 'product 1029384 at $12.99'],
  ])('%s before printing', (_, text, printed) => {
    const { lines, restore } = captureLogs();
    log.error('[test]', text);
    restore();
    expect(lines).toEqual([{ level: 'error', args: ['[test]', printed] }]);
  });

  test('walks records, arrays and errors, and masks secret members whatever they hold', () => {
    const user = { login: 'ana@example.com', password: 'hunter2', profile: { cards: ['4111111111111111'] } };
    const looped: Record<string, unknown> = { name: 'basket' };
    looped.self = looped;
    expect(maskValue({ user, headers: { Authorization: 'x' }, cvv: '123', empty: '' })).toEqual({
      user: { login: '[email]', password: '[masked]', profile: { cards: ['[card]'] } },
      headers: { Authorization: '[masked]' },
      cvv: '[masked]',
      empty: '',
    });
    expect(maskValue(new TypeError('no customer ana@example.com'))).toBe('TypeError: no customer [email]');
    expect(maskValue(looped)).toEqual({ name: 'basket', self: '[…]' });
    // The caller's record is never changed.
    expect(user.password).toBe('hunter2');
  });

  test('masks the shop’s card code, a gift card’s pin and a card number held as a number', () => {
    const card = { number: 4111111111111111, security_code: '123', holder: 'Ana Lima', expiration_year: 2029 };
    const giftCard = { gift_certificate_code: 'GC-7781-2201', c_litleCVN: '8812', pin: '8812', giftCardPin: 1234 };
    expect(maskValue({ card, giftCard, shipping: 'ground', spinner: true })).toEqual({
      card: { number: '[card]', security_code: '[masked]', holder: 'Ana Lima', expiration_year: 2029 },
      giftCard: { gift_certificate_code: '[masked]', c_litleCVN: '[masked]', pin: '[masked]', giftCardPin: '[masked]' },
      shipping: 'ground',
      spinner: true,
    });
    expect(maskValue(12.99)).toBe(12.99);
  });

  // 4111111111111111 passes the Luhn check; 1766966400000 and 2026122800001234 fail it.
  test.each([
    ['a card number', 4111111111111111, '[card]'],
    ['a card number as a bigint', 4111111111111111n, '[card]'],
    ['a time in milliseconds', 1766966400000, 1766966400000],
    ['an order number as a bigint', 2026122800001234n, 2026122800001234n],
  ])('a bare number: %s', (_, value, printed) => expect(maskValue(value)).toBe(printed));
});
