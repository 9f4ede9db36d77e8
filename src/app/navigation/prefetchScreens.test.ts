/*
 * Counts calls to the checkout's mocked preload to pin which shown route readies it. The idle
 * scheduler is mocked to run its task at once, so the count is final when the call returns.
 */
import { readyScreenAfter } from './prefetchScreens';
import { ROUTE_SCREENS } from './screens';

jest.mock('./screens', () => ({
  ROUTE_SCREENS: { CheckoutScreen: { preload: jest.fn() } },
  SearchModal: { preload: jest.fn() },
}));
jest.mock('@/lib/whenIdle', () => ({
  __esModule: true,
  default: (task: () => void) => {
    task();
    return { cancel: () => undefined };
  },
}));

describe('readyScreenAfter', () => {
  const preload = ROUTE_SCREENS.CheckoutScreen!.preload as jest.Mock;
  // The cases share one mock, so the call counted for Cart would otherwise carry over into the
  // cases expecting 0.
  beforeEach(() => preload.mockClear());

  test.each([
    ['the bag readies the checkout', 'Cart', 1],
    ['another route readies nothing', 'Product', 0],
    ['no route readies nothing', undefined, 0],
  ])('%s', (_name, route, times) => {
    readyScreenAfter(route);
    expect(preload).toHaveBeenCalledTimes(times);
  });
});
