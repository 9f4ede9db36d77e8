/*
 * Checks which callback receives an order when the caller swaps it during the load. The hook
 * mounts with one handler and is rendered again with another while the fake shop holds the answer
 * back. The order must reach the newer one, once. Fake timers make that sequence certain.
 */
import { sessionStore } from '@test/fixtures/sessionStore';
import { createTestStore } from '@test/renderWithProviders';
import { signIn } from '@test/serviceTable';
import { createShopFake } from '@test/shopFake';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { HistoryRecord } from '../orderRecords';
import useOrderByNumber from './useOrderByNumber';

describe('useOrderByNumber', () => {
  test('the order goes to the handler the caller holds when it arrives, not the one it held when asked', async () => {
    jest.useFakeTimers();
    try {
      const fake = createShopFake();
      const { token } = await signIn(fake);
      // The delay leaves room to swap the handler before the order arrives.
      fake.failNext({ path: '/orders/00060025', delayMs: 100 });
      const store = createTestStore(
        {},
        { extraArgument: { fetch: fake.fetch, secureStore: sessionStore({ jwtToken: token }).store } },
      );
      const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
      const first = jest.fn<void, [HistoryRecord]>();
      const latest = jest.fn<void, [HistoryRecord]>();
      const hook = renderHook(
        ({ onLoaded }: { onLoaded: (order: HistoryRecord) => void }) => useOrderByNumber('00060025', onLoaded),
        {
          wrapper,
          initialProps: { onLoaded: first },
        },
      );
      // The order number stays the same, so this changes the handler without asking for another
      // order.
      hook.rerender({ onLoaded: latest });
      await act(() => jest.advanceTimersByTimeAsync(200));
      expect(first).not.toHaveBeenCalled();
      expect(latest).toHaveBeenCalledTimes(1);
      expect(latest.mock.calls[0]![0]).toMatchObject({ order_no: '00060025' });
      // The hook has no state for success: without an error it reads "loading", and the caller
      // learns of the order through its handler.
      expect(hook.result.current.load).toBe('loading');
    } finally {
      // In `finally`, so that a failed expectation doesn't leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });
});
