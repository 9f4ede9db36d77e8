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
  it('folds pages sent alongside into the data until a new query overtakes them, loading while any is out', async () => {
    const append = (prior: string[] | undefined, page: string[]) => [...(prior ?? []), ...page];
    const pages = [deferred<string[]>(), deferred<string[]>(), deferred<string[]>()];
    const { result, rerender } = renderHook(
      ({ query }: { query: string }) =>
        useShopRequest(() => pages[0]!.promise, [query], { initial: [], merge: append }),
      { wrapper: wrapper(), initialProps: { query: 'a' } },
    );
    await act(async () => pages[0]!.resolve(['a1']));
    let second: Promise<unknown> = Promise.resolve();
    act(() => {
      second = result.current.run(() => pages[1]!.promise, { merge: append, alongside: true });
      void result.current.run(() => pages[2]!.promise, { merge: append, alongside: true });
    });
    await act(async () => pages[2]!.resolve(['a3']));
    expect(result.current).toMatchObject({ data: ['a1', 'a3'], loading: true });
    await act(async () => pages[1]!.resolve(['a2']));
    await expect(second).resolves.toEqual({ applied: true, ok: true, data: ['a2'] });
    expect(result.current).toMatchObject({ data: ['a1', 'a3', 'a2'], loading: false });

    // A new query: loading from its first render; a page of the old one that answers late is dropped.
    const late = deferred<string[]>();
    const fresh = deferred<string[]>();
    pages[0] = fresh;
    act(() => void result.current.run(() => late.promise, { merge: append, alongside: true }));
    rerender({ query: 'b' });
    expect(result.current.loading).toBe(true);
    await act(async () => late.resolve(['old']));
    await act(async () => fresh.resolve(['b1']));
    expect(result.current).toMatchObject({ data: ['a1', 'a3', 'a2', 'b1'], loading: false });
  });

  it('resets to the initial data in the render that brings new dependencies, when asked to', () => {
    const { result, rerender } = renderHook(
      ({ id }: { id: number }) => useShopRequest(async () => id, [id], { initial: 0, resetOnChange: true }),
      { wrapper: wrapper(), initialProps: { id: 1 } },
    );
    act(() => result.current.setData(5));
    rerender({ id: 2 });
    expect(result.current).toMatchObject({ data: 0, loading: true });
  });
  it('sends nothing while a run is out when asked to, and again once it has answered', async () => {
    const out = deferred<number>();
    const send = jest.fn<Promise<number>, Parameters<Send<number>>>(() => out.promise);
    const { result } = renderHook(() => useShopRequest<number>(null, []), { wrapper: wrapper() });
    act(() => void result.current.run(send, { unlessRunning: true }));
    let second: Promise<unknown> = Promise.resolve();
    act(() => {
      second = result.current.run(send, { unlessRunning: true });
    });
    await expect(second).resolves.toEqual({ applied: false });
    await act(async () => out.resolve(1));
    await act(async () => void (await result.current.run(async () => 2, { unlessRunning: true })));
    expect(send).toHaveBeenCalledTimes(1);
    expect(result.current.data).toBe(2);
  });
});
