import { type DependencyList, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import ShopClient, { shopClientOf } from '@/data/http/ShopClient';
import type { ShopContext } from '@/data/http/ShopContext';
import type { AppDispatch, AppThunk } from '@/store/types';

const contextOfStore = (): AppThunk<ShopContext> => (_dispatch, _getState, extra) => extra;

/** The shop context the store was made with, so a screen's reads use the same fetch, secure store and session. */
export function useShopContext(): ShopContext {
  const dispatch = useDispatch<AppDispatch>();
  return useMemo(() => dispatch(contextOfStore()), [dispatch]);
}

/** What a request is sent with. `signal` aborts when a newer run starts or the screen goes. */
export interface RequestTools {
  context: ShopContext;
  client: ShopClient;
  dispatch: AppDispatch;
  signal: AbortSignal;
}

export type Send<T> = (tools: RequestTools) => Promise<T>;

/** How one run ended: `applied` is false when a newer run (or the screen's end) overtook it, and nothing was set. */
export type RunOutcome<T> =
  { applied: true; ok: true; data: T } | { applied: true; ok: false; error: unknown } | { applied: false };

export interface ShopRequest<T> {
  data: T | undefined;
  /** The newest run's failure; undefined once a run succeeds (or while none failed). */
  error: unknown;
  loading: boolean;
  /** Runs `send`; only the newest run's answer is applied, so a late answer to an older one is dropped. */
  run: (send: Send<T>) => Promise<RunOutcome<T>>;
  /** Sends the last request again. */
  reload: () => void;
  /** Changes the held data in place (after a write the screen made itself), without a request. */
  setData: (update: T | ((prior: T | undefined) => T)) => void;
}

interface Held<T> {
  data: T | undefined;
  error: unknown;
  loading: boolean;
}

export interface RequestOptions<T> {
  /** The data held before the first answer. */
  initial?: T;
  /** Whether the data goes back to `initial` when the dependencies change (a different product, say). */
  resetOnChange?: boolean;
}

/**
 * A screen's hold on one read: sends `send` when it mounts and whenever `deps` change (none while `send` is
 * null), keeps its data, failure and loading flag, and applies only the newest answer. Every screen read goes
 * through here, so none keeps its own sequence counters or "latest" refs.
 */
export default function useShopRequest<T>(
  send: Send<T> | null,
  deps: DependencyList,
  { initial, resetOnChange = false }: RequestOptions<T> = {},
): ShopRequest<T> {
  const dispatch = useDispatch<AppDispatch>();
  const context = useShopContext();
  const [held, setHeld] = useState<Held<T>>(() => ({ data: initial, error: undefined, loading: send !== null }));

  const seq = useRef(0);
  const controller = useRef<AbortController | null>(null);
  const lastSend = useRef<Send<T> | null>(null);
  const mounted = useRef(true);

  const run = useCallback(
    async (next: Send<T>): Promise<RunOutcome<T>> => {
      const mine = ++seq.current;
      lastSend.current = next;
      controller.current?.abort();
      const abort = new AbortController();
      controller.current = abort;
      setHeld((prior) => (prior.loading ? prior : { ...prior, loading: true }));
      const current = () => mounted.current && mine === seq.current;
      try {
        const data = await next({ context, client: shopClientOf(context), dispatch, signal: abort.signal });
        if (!current()) return { applied: false };
        setHeld({ data, error: undefined, loading: false });
        return { applied: true, ok: true, data };
      } catch (error) {
        if (!current()) return { applied: false };
        setHeld((prior) => ({ ...prior, error, loading: false }));
        return { applied: true, ok: false, error };
      }
    },
    [context, dispatch],
  );

  const reload = useCallback(() => {
    if (lastSend.current) void run(lastSend.current);
  }, [run]);

  const setData = useCallback((update: T | ((prior: T | undefined) => T)) => {
    setHeld((prior) => ({
      ...prior,
      data: typeof update === 'function' ? (update as (prior: T | undefined) => T)(prior.data) : update,
    }));
  }, []);

  const changes = useRef(0);
  useEffect(() => {
    mounted.current = true;
    const first = changes.current++ === 0;
    if (!first && resetOnChange) setHeld({ data: initial, error: undefined, loading: send !== null });
    if (send) void run(send);
    // The request is sent again only when what it depends on changes, as with an effect of its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  useEffect(
    () => () => {
      mounted.current = false;
      controller.current?.abort();
    },
    [],
  );

  return { ...held, run, reload, setData };
}
