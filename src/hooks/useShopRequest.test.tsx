import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '../../test/renderWithProviders';
import useShopRequest, { type Send } from './useShopRequest';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (failure: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

function wrapper() {
  const store = createTestStore();
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

describe('useShopRequest', () => {
  it('sends on mount with the store context, holds the answer and sends again on reload', async () => {
    const send = jest.fn<Promise<number>, Parameters<Send<number>>>().mockResolvedValue(7);
    const { result } = renderHook(() => useShopRequest(send, []), { wrapper: wrapper() });
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.data).toBe(7));
    expect(result.current.loading).toBe(false);
    expect(send.mock.calls[0]?.[0].context.fetch).toEqual(expect.any(Function));

    send.mockResolvedValue(8);
    act(() => result.current.reload());
    await waitFor(() => expect(result.current.data).toBe(8));
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('applies only the newest answer when the dependencies change under a slow one', async () => {
    const slow = deferred<string>();
    const fast = deferred<string>();
    const answers = { a: slow.promise, b: fast.promise };
    const { result, rerender } = renderHook(({ id }: { id: 'a' | 'b' }) => useShopRequest(() => answers[id], [id]), {
      wrapper: wrapper(),
      initialProps: { id: 'a' as 'a' | 'b' },
    });
    rerender({ id: 'b' });
    await act(async () => fast.resolve('B'));
    await act(async () => slow.resolve('A'));
    expect(result.current.data).toBe('B');
  });

  it('keeps the data and holds the failure of a failed run, and says whether a run was applied', async () => {
    const { result } = renderHook(() => useShopRequest<number>(null, []), { wrapper: wrapper() });
    expect(result.current.loading).toBe(false);

    await act(async () => void (await result.current.run(async () => 1)));
    const failure = new Error('down');
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.run(async () => Promise.reject(failure));
    });
    expect(outcome).toEqual({ applied: true, ok: false, error: failure });
    expect(result.current).toMatchObject({ data: 1, error: failure, loading: false });

    const late = deferred<number>();
    let overtaken: Promise<unknown> = Promise.resolve();
    act(() => {
      overtaken = result.current.run(() => late.promise);
    });
    await act(async () => void (await result.current.run(async () => 2)));
    late.resolve(3);
    await expect(overtaken).resolves.toEqual({ applied: false });
    expect(result.current).toMatchObject({ data: 2, error: undefined });
  });

  it('aborts a running request when the screen goes', async () => {
    let signal: AbortSignal | undefined;
    const { unmount } = renderHook(
      () =>
        useShopRequest(({ signal: given }) => {
          signal = given;
          return new Promise<never>(() => {});
        }, []),
      { wrapper: wrapper() },
    );
    unmount();
    expect(signal?.aborted).toBe(true);
  });
});
