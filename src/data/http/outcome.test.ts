/*
 * Pins how a failed shop call is classified and what the shopper reads about it. The first table
 * runs each kind of failure through the three predicates: a row states two flags, and mayHaveActed
 * must come out as the negation of the first. The second table sends failures through userMessage,
 * where a refusal with words of its own is the one case that escapes the general text.
 */
import { RequestTimeoutError } from './APIClient';
import { ConnectionLostError, NoSessionError, NotADocumentError } from './failures';
import { isRefusal, isServerFailure, mayHaveActed, userMessage } from './outcome';
import { ServiceError } from './ServiceError';

describe('write outcomes', () => {
  // The two flags are refused and server failure. Both false means no usable answer came back, so
  // the write may have been carried out. The 503 row has neither fault type nor message: the
  // status alone decides.
  test.each([
    ['a 400 fault', new ServiceError(400, 'InvalidCouponItemException', 'no'), true, false],
    ['a 409 fault', new ServiceError(409, 'BasketNotFoundException', 'gone'), true, false],
    ['a 500 fault', new ServiceError(500, 'InternalServerErrorException', 'boom'), false, true],
    ['a 503 without a document', new ServiceError(503, undefined, undefined), false, true],
    ['a time-out', new RequestTimeoutError(20), false, false],
    ['a lost connection', new TypeError('Failed to fetch'), false, false],
    ['a body that is no document', new SyntaxError('Unexpected token <'), false, false],
    ['a service prefix and its cause', 'invalid order submission: TypeError: network down', false, false],
    [
      'a typed lost connection',
      new ConnectionLostError('invalid order submission: TypeError: network down'),
      false,
      false,
    ],
    ['a typed body that is no document', new NotADocumentError('Unexpected token <'), false, false],
    ['no session', new NoSessionError('no session token stored'), false, false],
  ])('%s: refusal %s, server failure %s', (_, failure, refused, server) => {
    expect(isRefusal(failure)).toBe(refused);
    expect(mayHaveActed(failure)).toBe(!refused);
    expect(isServerFailure(failure)).toBe(server);
  });
});

describe('userMessage', () => {
  // Must equal what t('common:something-went-wrong') gives under test, so rewording that
  // translation breaks the rows that expect it.
  const general = 'Sorry, something went wrong. Please try again.';
  // The column is typed unknown so that errors and a bare string fit one table.
  test.each<[string, unknown, string]>([
    [
      "a refusal in the shop's words",
      new ServiceError(400, 'InvalidCouponItemException', 'Code not valid.'),
      'Code not valid.',
    ],
    ['a refusal without words', new ServiceError(409, 'BasketNotFoundException', ''), general],
    [
      'a server failure',
      new ServiceError(500, 'InternalServerErrorException', 'NullPointerException at line 3'),
      general,
    ],
    ['a lost connection', new ConnectionLostError('invalid get basket: TypeError: Failed to fetch'), general],
    [
      'a time-out',
      new RequestTimeoutError(20, 'invalid sign in: RequestTimeoutError: No answer within 20 ms.'),
      general,
    ],
    ['a body that is no document', new NotADocumentError('Unexpected token <'), general],
    ['no session', new NoSessionError('no session token stored'), general],
    ['a text', 'invalid get basket: TypeError: Failed to fetch', general],
  ])('%s', (_, failure, text) => {
    expect(userMessage(failure)).toBe(text);
  });
});
