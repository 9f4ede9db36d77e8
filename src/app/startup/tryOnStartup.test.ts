/*
 * Drives the try-on start-up with a scripted manager and compares the whole sequence of records it
 * dispatches and events it logs. `run` joins the two and returns the lists the start-up fills as
 * it goes. The retry counter is an object passed in, which lets one test share it between two
 * runs, as the process does.
 */
import type { TryOnManager } from '@/adapters/tryOn/types';
import type { HueportState } from '@/store/types';

import { createTryOnStartup, TRY_ON_RETRIES, tryOnRecords } from './tryOnStartup';

/**
 * "reject" returns a failing promise, while "throw" fails inside the call itself. Both are needed
 * because the second product request ends in record F for the one and record G for the other. A
 * list is the value the promise resolves with.
 */
type Answer = 'ok' | 'reject' | 'throw' | string[];
type Script = Partial<Record<keyof TryOnManager, Answer[]>>;

/** A manager whose calls answer, in turn, as scripted; the last answer repeats. */
function scriptedManager(script: Script) {
  const calls: string[] = [];
  const answer = (name: keyof typeof script) => {
    calls.push(name);
    const list = script[name] ?? ['ok'];
    // Answers are used up until one is left, which then repeats: `['reject']` fails every time,
    // while `[[], SKUS]` gives the empty list once and SKUS from then on.
    const next = list.length > 1 ? list.shift()! : list[0]!;
    if (next === 'throw') throw new Error(`${name} threw`);
    if (next === 'reject') return Promise.reject(new Error(`${name} failed`));
    return Promise.resolve(Array.isArray(next) ? next : undefined);
  };
  const manager = {
    setupManager: () => answer('setupManager'),
    setupHueport: () => answer('setupHueport'),
    getProducts: () => answer('getProducts'),
  } as TryOnManager;
  return { manager, calls };
}

/**
 * The default counter is created anew for each call, so runs share retries only when a test passes
 * its own object.
 */
function run(script: Script, retries = { count: 0 }) {
  const { manager, calls } = scriptedManager(script);
  const written: HueportState[] = [];
  const events: string[] = [];
  const startup = createTryOnStartup({
    manager,
    dispatch: (action) => written.push(action.status),
    logEvent: (name) => events.push(name),
    retries,
  });
  return { startup, written, events, calls, retries };
}

/**
 * `setupPerfectLib` starts `setupHueport` without waiting for it, so its chain of awaits needs
 * several more promise turns. No timers are involved, so those turns are enough.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

const SKUS = ['QB-HC-1001-10N', 'QB-HC-1001-9N'];
const { A, B, C, D, E, F, G } = tryOnRecords;

describe('setupHueport', () => {
  // A first product request that fails in either way counts as an empty list and leads to the
  // second request. Records C and D hold equal values, as do B and G, so it is the script of a
  // case that fixes the path taken.
  test.each<[string, Script, HueportState[], string[]]>([
    ['initialisation fails: B', { setupHueport: ['reject'] }, [A(), B()], ['app_load_hueport', 'app_error_hueport']],
    [
      'initialisation throws at once: B',
      { setupHueport: ['throw'] },
      [A(), B()],
      ['app_load_hueport', 'app_error_hueport'],
    ],
    ['first list has entries: C', { getProducts: [SKUS] }, [A(), C(SKUS)], ['app_load_hueport', 'app_store_hueport']],
    [
      'first list empty, second has entries: D',
      { getProducts: [[], SKUS] },
      [A(), D(SKUS)],
      ['app_load_hueport', 'app_store_hueport'],
    ],
    [
      'first list failed, second has entries: D',
      { getProducts: ['reject', SKUS] },
      [A(), D(SKUS)],
      ['app_load_hueport', 'app_store_hueport'],
    ],
    ['both lists empty: E, no event', { getProducts: [[], []] }, [A(), E()], ['app_load_hueport']],
    ['second request fails: F', { getProducts: [[], 'reject'] }, [A(), F()], ['app_load_hueport', 'app_error_hueport']],
    [
      'second request throws at once: G',
      { getProducts: [[], 'throw'] },
      [A(), G()],
      ['app_load_hueport', 'app_error_hueport'],
    ],
  ])('%s', async (_, script, records, events) => {
    const result = run(script);
    await result.startup.setupHueport();
    expect(result.written).toEqual(records);
    expect(result.events).toEqual(events);
  });

  test('writing record C failing ends in record G', async () => {
    const { manager } = scriptedManager({ getProducts: [SKUS] });
    const written: HueportState[] = [];
    const events: string[] = [];
    const startup = createTryOnStartup({
      manager,
      dispatch: (action) => {
        // Only loaded records are refused, so A and the closing G still get through. C is written
        // before its event is logged, so the stored event is absent below.
        if (action.status.loaded) throw new Error('store full');
        written.push(action.status);
      },
      logEvent: (name) => events.push(name),
      retries: { count: 0 },
    });
    await startup.setupHueport();
    expect(written).toEqual([A(), G()]);
    expect(events).toEqual(['app_load_hueport', 'app_error_hueport']);
  });

  test('every record is closed and without consent, and A has no list of SKUs', () => {
    for (const record of [A(), B(), C(SKUS), D(SKUS), E(), F(), G()]) {
      expect(record).toMatchObject({ init: true, isOpen: false, privacyAccepted: false });
    }
    // A leaves `skus` out altogether, where B, E, F and G carry an empty list.
    expect(A()).not.toHaveProperty('skus');
  });
});

describe('setupPerfectLib', () => {
  // The third column counts the calls of `setupManager`: the first try plus at most two retries
  // gives 3.
  test.each<[string, Answer[], number, boolean]>([
    ['succeeds at once', ['ok'], 1, true],
    ['fails twice, then succeeds', ['reject', 'throw', 'ok'], 3, true],
    ['fails three times: nothing written, no event', ['reject'], 3, false],
  ])('%s', async (_, setupManager, asked, started) => {
    // The answers are copied because the scripted manager shifts entries out of the array, which
    // would otherwise shorten the table's own row.
    const result = run({ setupManager: [...setupManager], getProducts: [SKUS] });
    await result.startup.setupPerfectLib();
    await flush();
    expect(result.calls.filter((c) => c === 'setupManager')).toHaveLength(asked);
    expect(result.written).toEqual(started ? [A(), C(SKUS)] : []);
    expect(result.events).toEqual(started ? ['app_load_hueport', 'app_store_hueport'] : []);
  });

  test('the retries are counted for the whole process, never reset', async () => {
    const retries = { count: 0 };
    // This run makes three calls and leaves the counter at 2. The later run finds the limit
    // reached, so it asks once and gives up.
    await run({ setupManager: ['reject'] }, retries).startup.setupPerfectLib();
    expect(retries.count).toBe(TRY_ON_RETRIES);
    const later = run({ setupManager: ['reject'] }, retries);
    await later.startup.setupPerfectLib();
    expect(later.calls).toEqual(['setupManager']);
  });
});
