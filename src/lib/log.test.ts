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
});
