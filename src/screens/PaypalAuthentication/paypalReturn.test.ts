/*
 * Table tests that pin how the address of a page PayPal moved to is read. One group reads single
 * parameters; the other sorts whole addresses into a return, a cancel or nothing.
 */
import { getParameter, paypalNavigation } from './paypalReturn';

describe('getParameter', () => {
  // Holds both escapes and an empty value: "%2D" decodes to "-" and "+" becomes a space, so the
  // token reads "EC-1 2", while PayerID gives "" and not null.
  const RETURN = 'https://shop.example/kwppreturn?token=EC%2D1+2&PayerID=';
  test.each([
    [RETURN, 'token', 'EC-1 2'],
    [RETURN, 'PayerID', ''],
    [RETURN, 'payerid', null],
    [RETURN, 'missing', null],
    ['https://shop.example/kwppreturn?token=EC-9#done', 'token', 'EC-9'],
    ['https://shop.example/x?a=1&flag&b=2', 'flag', ''],
    ['https://shop.example/x?flag#top', 'flag', ''],
    ['https://shop.example/x?a=1&token=first&token=second', 'token', 'first'],
    ['https://shop.example/x?mytoken=no&token=yes', 'token', 'yes'],
    ['https://shop.example/x?token=100%', 'token', '100%'],
  ])('%s, %s → %j', (address, name, expected) => {
    expect(getParameter(address, name)).toBe(expected);
  });
});

describe('paypalNavigation', () => {
  // The last row carries a token yet gives null, since only the marker text decides.
  test.each([
    [
      'a return counts wherever it stands',
      'https://pp.example/next?to=kwppreturn&token=T&PayerID=P',
      { kind: 'return', token: 'T', payerId: 'P' },
    ],
    [
      'a return without a payer sends none',
      'https://shop.example/kwppreturn?token=T',
      { kind: 'return', token: 'T', payerId: null },
    ],
    ['a cancel', 'https://shop.example/kwppcancel?token=T', { kind: 'cancel' }],
    ['any other page', 'https://pp.example/cgi-bin/webscr?token=T', null],
  ])('%s', (_, url, expected) => {
    expect(paypalNavigation(url)).toEqual(expected);
  });
});
