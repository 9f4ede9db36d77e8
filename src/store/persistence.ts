import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { KEY_PREFIX, type PersistConfig, REHYDRATE, type Storage } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import log, { describeError } from '@/lib/log';
import ActionTypes from '@/store/actionTypes';
import type { AppSlices } from '@/store/types';

export const PERSIST_KEY = 'root';
export const STORED_SLICES = ['basket', 'user', 'lists', 'product', 'timer'] as const;
const NOT_STORED: (keyof AppSlices)[] = ['app', 'categories'];

type StoredSlices = Partial<Pick<AppSlices, (typeof STORED_SLICES)[number]>>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Reads the stored record. Whatever cannot be read starts from the initial values with a log line, and the next
 * write replaces it: an unreadable or non-record "root" drops everything, an unreadable slice only itself.
 */
export async function readStoredState(config: PersistConfig<AppSlices>): Promise<StoredSlices | undefined> {
  let text: string | null;
  try {
    text = await config.storage.getItem(`${KEY_PREFIX}${config.key}`);
  } catch (e) {
    log.warn('[store] reading the stored state failed; starting from the initial state', describeError(e));
    return undefined;
  }
  if (!text) return undefined;

  const stored = parse(text);
  if (!isRecord(stored)) {
    log.warn('[store] the stored state is not a readable record; starting from the initial state');
    return undefined;
  }
  const restored: Record<string, unknown> = {};
  for (const slice of STORED_SLICES) {
    if (!(slice in stored)) continue;
    const raw = stored[slice];
    const value = typeof raw === 'string' ? parse(raw) : undefined;
    if (isRecord(value)) restored[slice] = value;
    else log.warn(`[store] the stored ${slice} slice is not a readable record; it starts from its initial value`);
  }
  return restored as StoredSlices;
}

export function createPersistConfig(storage: Storage, timeout: number): PersistConfig<AppSlices> {
  return {
    key: PERSIST_KEY,
    storage,
    blacklist: NOT_STORED,
    // Each stored field replaces the current one whole; fields the stored slice lacks keep their initial value.
    stateReconciler: autoMergeLevel2,
    getStoredState: readStoredState as PersistConfig<AppSlices>['getStoredState'],
    timeout,
    writeFailHandler: (e) => log.error('[store] writing the stored state failed', describeError(e)),
  };
}

const APP_ACTION_TYPES: ReadonlySet<string> = new Set([
  ActionTypes.ALERT_MESSAGE,
  ActionTypes.LOADING_INDICATOR,
  ActionTypes.NAVIGATION_ACTION,
  ActionTypes.HUEPORT_SETUP,
  ActionTypes.HUEPORT,
  ActionTypes.MAP_ACTION,
  ActionTypes.STORE_ACTION,
  ActionTypes.SHOWCASE_ACTION,
]);

const isAction = (value: unknown): value is UnknownAction => isRecord(value) && typeof value.type === 'string';

/**
 * Restoring puts the `app` slice back to its initial record, which would drop what the start-up wrote into it
 * while the stored record was still being read (the try-on set-up, the showcase flag). This keeps those actions
 * and hands them to the reducers again, in their order, right after the restore. Last in the chain, so the
 * repeats reach only the reducers.
 */
export function createRestoreReplay(): Middleware {
  return () => (next) => {
    let early: UnknownAction[] | null = [];
    return (action) => {
      if (early && isAction(action)) {
        if (action.type === REHYDRATE && action.key === PERSIST_KEY) {
          const result = next(action);
          const replay = early;
          early = null;
          replay.forEach((earlier) => next(earlier));
          return result;
        }
        if (APP_ACTION_TYPES.has(action.type)) early.push(action);
      }
      return next(action);
    };
  };
}
