import { type DependencyList, startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import ShopClient, { shopClientOf } from '@/data/http/ShopClient';
import type { ShopContext } from '@/data/http/ShopContext';
import type { AppDispatch, AppThunk, RootState } from '@/store/types';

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
  /** The store's state when called: a slow answer is read against the state of its arrival. */
  getState: () => RootState;
  signal: AbortSignal;
}

export type Send<T> = (tools: RequestTools) => Promise<T>;

/** Folds an answer into the data held so far (a further page after the loaded ones, say). */
export type Merge<T, A> = (prior: T | undefined, answer: A) => T;

/** How one run ended: `applied` is false when a newer run (or the screen's end) overtook it, and nothing was set. */
export type RunOutcome<T> =
  { applied: true; ok: true; data: T } | { applied: true; ok: false; error: unknown } | { applied: false };

export interface RunOptions<T, A> {
  /** Folds the answer into the held data in place of replacing it. */
  merge?: Merge<T, A>;
  /** Runs beside the runs in flight (another page of the same list) instead of overtaking them. */
  alongside?: boolean;
  /** Sends nothing while a run is unanswered (a load asked for by several events at once goes once). */
  unlessRunning?: boolean;
  /** Applies the answer as a transition: a large one is drawn in slices, and what else arrives goes on between. */
  transition?: boolean;
}

export interface ShopRequest<T> {
  data: T | undefined;
  /** The newest run's failure; undefined once a run succeeds (or while none failed). */
  error: unknown;
  /** True from the render in which the dependencies change until every current run has answered. */
  loading: boolean;
  /**
   * Runs `send`; it overtakes the runs in flight (unless `alongside`), so a late answer to an older one is dropped.
   * The outcome carries the answer itself, before any merge.
   */
  run: <A = T>(send: Send<A>, options?: RunOptions<T, A>) => Promise<RunOutcome<A>>;
  /** Sends the last overtaking request again. */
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

const sameDeps = (a: DependencyList, b: DependencyList) =>
  a.length === b.length && a.every((value, i) => Object.is(value, b[i]));

type AnyRun<T> = { send: Send<unknown>; options: RunOptions<T, unknown> };

/**
 * A screen's hold on one read: sends `send` when it mounts and whenever `deps` change (none while `send` is
 * null), keeps its data, failure and loading flag, and applies only the answers of the newest run (and of the
 * pages sent alongside it). Every screen read goes through here, so none keeps its own sequence counters or
 * "latest" refs. With `merge`, the answers of `send` are folded into the data rather than being it.
 */
export default function useShopRequest<T>(
  send: Send<T> | null,
  deps: DependencyList,
  options?: RequestOptions<T>,
): ShopRequest<T>;
export default function useShopRequest<T, A>(
  send: Send<A> | null,
  deps: DependencyList,
  options: RequestOptions<T> & { merge: Merge<T, A> },
): ShopRequest<T>;
export default function useShopRequest<T>(
  send: Send<unknown> | null,
  deps: DependencyList,
  { initial, resetOnChange = false, merge }: RequestOptions<T> & { merge?: Merge<T, unknown> } = {},
): ShopRequest<T> {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const context = useShopContext();
  const [held, setHeld] = useState<Held<T>>(() => ({ data: initial, error: undefined, loading: send !== null }));

  // New dependencies show as loading (and reset) in the render that brings them, before their request goes.
  const [shownDeps, setShownDeps] = useState(deps);
  if (!sameDeps(shownDeps, deps)) {
    setShownDeps(deps);
    setHeld((prior) =>
      resetOnChange
        ? { data: initial, error: undefined, loading: prior.loading || send !== null }
        : { ...prior, loading: prior.loading || send !== null },
    );
  }

  // The overtaking run in force and the runs of it still unanswered (itself and its pages).
  const generation = useRef(0);
  const unanswered = useRef(0);
  const controllers = useRef(new Set<AbortController>());
  const lastRun = useRef<AnyRun<T> | null>(null);
  const mounted = useRef(true);

  const run = useCallback(
    async <A>(
      next: Send<A>,
      { merge: fold, alongside = false, transition = false, unlessRunning = false }: RunOptions<T, A> = {},
    ): Promise<RunOutcome<A>> => {
      if (unlessRunning && unanswered.current > 0) return { applied: false };
      if (!alongside || unanswered.current === 0) {
        generation.current += 1;
        unanswered.current = 0;
        for (const controller of controllers.current) controller.abort();
        controllers.current.clear();
        if (!alongside)
          lastRun.current = {
            send: next as Send<unknown>,
            options: { merge: fold, transition } as RunOptions<T, unknown>,
          };
      }
      const mine = generation.current;
      unanswered.current += 1;
      const abort = new AbortController();
      controllers.current.add(abort);
      setHeld((prior) => (prior.loading ? prior : { ...prior, loading: true }));
      const current = () => mounted.current && mine === generation.current;
      const tools = {
        context,
        client: shopClientOf(context),
        dispatch,
        getState: store.getState,
        signal: abort.signal,
      };
      let answer: A;
      try {
        answer = await next(tools);
      } catch (error) {
        controllers.current.delete(abort);
        if (!current()) return { applied: false };
        const loading = --unanswered.current > 0;
        setHeld((prior) => ({ ...prior, error, loading }));
        return { applied: true, ok: false, error };
      }
      controllers.current.delete(abort);
      if (!current()) return { applied: false };
      const loading = --unanswered.current > 0;
      const apply = () =>
        setHeld((prior) => ({
          data: fold ? fold(prior.data, answer) : (answer as unknown as T),
          error: undefined,
          loading,
        }));
      if (transition) startTransition(apply);
      else apply();
      return { applied: true, ok: true, data: answer };
    },
    [context, dispatch, store],
  );

  const reload = useCallback(() => {
    const last = lastRun.current;
    if (last) void run(last.send, last.options);
  }, [run]);

  const setData = useCallback((update: T | ((prior: T | undefined) => T)) => {
    setHeld((prior) => ({
      ...prior,
      data: typeof update === 'function' ? (update as (prior: T | undefined) => T)(prior.data) : update,
    }));
  }, []);

  useEffect(() => {
    mounted.current = true;
    if (send) void run(send, { merge });
    // The request is sent again only when what it depends on changes, as with an effect of its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  useEffect(
    () => () => {
      mounted.current = false;
      for (const controller of controllers.current) controller.abort();
    },
    [],
  );

  return { ...held, run, reload, setData };
}
