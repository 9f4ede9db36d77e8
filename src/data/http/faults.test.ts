/*
 * Runs `faultType`, `faultMessage` and `isTokenFault` over the same failures, from service errors
 * and stored records to values that are no object at all.
 */
import { faultMessage, faultType, isTokenFault } from './faults';
import { ServiceError } from './ServiceError';

describe('fault vocabulary', () => {
  // Columns after the title: the failure, its expected type and message, and whether it is a token
  // fault. The stored record with status 400 still counts as one, because only the type decides.
  test.each<[string, unknown, string, string, boolean]>([
    [
      'an expired token',
      new ServiceError(401, 'ExpiredTokenException', 'expired'),
      'ExpiredTokenException',
      'expired',
      true,
    ],
    [
      'a stored record',
      { status: 400, type: 'InvalidCustomerIdException', message: 'm' },
      'InvalidCustomerIdException',
      'm',
      true,
    ],
    [
      'another fault',
      new ServiceError(400, 'BasketNotFoundException', 'gone'),
      'BasketNotFoundException',
      'gone',
      false,
    ],
    ['a plain error', new Error('offline'), '', 'offline', false],
    ['a text', 'no session token stored', '', '', false],
    ['nothing', undefined, '', '', false],
    ['a type that is no text', { type: 7, message: null }, '', '', false],
  ])('%s', (_, failure, type, message, token) => {
    expect([faultType(failure), faultMessage(failure), isTokenFault(failure)]).toEqual([type, message, token]);
  });
});
