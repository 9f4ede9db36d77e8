import type { AppThunk } from '@/store/types';

import bundledLateModules from './bundledLateModules';

/**
 * The store's modules that nothing needs before the first screen is drawn: the session checks, the thunks the
 * first screen dispatches only on a press or after it is drawn, and the product list's use case it sends then. The web build brings them with the screens'
 * module (./provideLateModules); phones and Jest hold them from the start (./bundledLateModules).
 */
export interface LateModules {
  account: typeof import('./thunks/account');
  basket: typeof import('./thunks/basket');
  loadProducts: typeof import('@/data/useCases/loadProducts');
  session: typeof import('./thunks/session');
  stores: typeof import('./thunks/stores');
  tokenCheck: typeof import('./middleware/tokenCheck');
  shipToMeFill: typeof import('./middleware/shipToMeFill');
}

let provided: LateModules | null = bundledLateModules;
let announce: ((modules: LateModules) => void) | null = null;
const arrival: Promise<LateModules> = provided
  ? Promise.resolve(provided)
  : new Promise((resolve) => {
      announce = resolve;
    });

/** Hands the modules over once they have arrived; whatever waits for them goes on. */
export function provideLateModules(modules: LateModules): void {
  if (provided) return;
  provided = modules;
  announce?.(modules);
}

/** The modules when they are there already, else null. */
export const lateModulesNow = (): LateModules | null => provided;

/** Settles once the modules are there. */
export const lateModules = (): Promise<LateModules> => arrival;

type ThunkModule = Exclude<keyof LateModules, 'tokenCheck' | 'shipToMeFill' | 'loadProducts'>;
type ArgsOf<C> = C extends (...args: infer A) => unknown ? A : never;
type ResultOf<C> = C extends (...args: never[]) => AppThunk<infer T> ? Awaited<T> : never;

/**
 * A thunk creator of one of the late modules, for a module of the first screen: the thunk waits for the module,
 * then runs as the original would and settles as it does.
 */
export function lateThunk<M extends ThunkModule, N extends keyof LateModules[M]>(module: M, name: N) {
  type C = LateModules[M][N];
  return (...args: ArgsOf<C>): AppThunk<Promise<ResultOf<C>>> =>
    async (dispatch): Promise<ResultOf<C>> => {
      const modules = provided ?? (await arrival);
      const create = modules[module][name] as (...given: ArgsOf<C>) => AppThunk<unknown>;
      const result: unknown = await dispatch(create(...args));
      return result as ResultOf<C>;
    };
}
