import { RequestTimeoutError } from './APIClient';
import { isRefusal, isServerFailure, mayHaveActed } from './outcome';
import { ServiceError } from './ServiceError';

describe('write outcomes', () => {
  test.each([
    ['a 400 fault', new ServiceError(400, 'InvalidCouponItemException', 'no'), true, false],
    ['a 409 fault', new ServiceError(409, 'BasketNotFoundException', 'gone'), true, false],
    ['a 500 fault', new ServiceError(500, 'InternalServerErrorException', 'boom'), false, true],
    ['a 503 without a document', new ServiceError(503, undefined, undefined), false, true],
    ['a time-out', new RequestTimeoutError(20), false, false],
    ['a lost connection', new TypeError('Failed to fetch'), false, false],
    ['a body that is no document', new SyntaxError('Unexpected token <'), false, false],
    ['a service prefix and its cause', 'invalid order submission: TypeError: network down', false, false],
  ])('%s: refusal %s, server failure %s', (_, failure, refused, server) => {
    expect(isRefusal(failure)).toBe(refused);
    expect(mayHaveActed(failure)).toBe(!refused);
    expect(isServerFailure(failure)).toBe(server);
  });
});
