/*
 * Checks how a late thunk behaves before and after its module arrives. A private copy of the
 * module that starts with nothing provided plays the web build, while the copy imported at the top
 * shows the bundled case. The thunks run through a small dispatch of the test's own, with no store
 * behind it.
 */
import type { AppThunk } from '@/store/types';

import { lateModulesNow } from './lateModules';

/** The module as the web build has it: no late modules until the screens' module hands them over. */
function webLateModules() {
  let late!: typeof import('./lateModules');
  // Whether the modules have arrived is state of the module itself, so each call loads its own
  // copy; with a shared one, the hand-over in one test would leave the next already provided.
  jest.isolateModules(() => {
    jest.doMock('./bundledLateModules', () => ({ __esModule: true, default: null }));
    late = require('./lateModules') as typeof import('./lateModules');
  });
  return late;
}

/**
 * Hands itself to the thunk as dispatch, so the inner thunk that lateThunk creates and dispatches
 * is run here as well.
 */
const dispatch = <T>(thunk: AppThunk<T>): T => thunk(dispatch as never, () => ({}) as never, {} as never);

describe('lateThunk', () => {
  test('on the web the thunk waits for its module, then runs it with the arguments and settles as it does', async () => {
    const late = webLateModules();
    const calls: unknown[] = [];
    const fetchStoreData = late.lateThunk('stores', 'fetchStoreData');
    const pending = dispatch(fetchStoreData({ user: null }));
    let settled = false;
    void pending.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    expect(late.lateModulesNow()).toBeNull();

    const stores = {
      fetchStoreData: (props: unknown) => () => {
        calls.push(props);
        return Promise.resolve({ preferredStore: 'S1' });
      },
    };
    late.provideLateModules({ stores } as never);
    await expect(pending).resolves.toEqual({ preferredStore: 'S1' });
    expect(calls).toEqual([{ user: null }]);
  });

  test('a failure of the thunk reaches the caller', async () => {
    const late = webLateModules();
    const failing = { updateCustomer: () => () => Promise.reject(new Error('refused')) };
    late.provideLateModules({ account: failing } as never);
    await expect(dispatch(late.lateThunk('account', 'updateCustomer')('c1', {}))).rejects.toThrow('refused');
  });

  test('on phones and in Jest the modules are there from the start', () => {
    expect(lateModulesNow()?.session.refreshCustomer).toEqual(expect.any(Function));
  });
});
