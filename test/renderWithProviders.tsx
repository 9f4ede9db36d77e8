import { NavigationContainer, type NavigationContainerProps } from '@react-navigation/native';
import type { Middleware } from '@reduxjs/toolkit';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Storage } from 'redux-persist';

import { type AppStore, configureAppStore } from '@/store';
import createRootReducer from '@/store/reducers/rootReducer';
import type { AppSlices, RootState, StoreExtraArgument } from '@/store/types';

/** A record a test starts from: only the fields the case reads. */
type Sketch<T> = T extends readonly (infer E)[] ? Sketch<E>[] : T extends object ? { [K in keyof T]?: unknown } : T;

/** Slices to start from; each given field replaces the slice's initial value, the others keep theirs. */
export type PreloadedSlices = {
  [Slice in keyof AppSlices]?: { [F in keyof AppSlices[Slice]]?: Sketch<AppSlices[Slice][F]> };
};

export interface RenderWithProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  preloadedState?: PreloadedSlices;
  /** A store made by the test; `preloadedState` is ignored then. */
  store?: AppStore;
  extraArgument?: StoreExtraArgument;
  /** Extra middleware for the test's store, such as a recorder of the dispatched actions. */
  middleware?: Middleware[];
  /** Wraps the element in a navigation container too; an object is handed to the container as its props. */
  navigation?: boolean | Omit<NavigationContainerProps, 'children'>;
}

/** A key-value store of its own per render, so nothing persisted leaks from one test into the next. */
export function memoryStorage(): Storage {
  const values = new Map<string, string>();
  return {
    getItem: async (key: string) => values.get(key) ?? null,
    setItem: async (key: string, value: string) => void values.set(key, value),
    removeItem: async (key: string) => void values.delete(key),
  };
}

/** The initial slices with the given fields laid over them. */
export function preloadSlices(preloaded: PreloadedSlices = {}): AppSlices {
  const initial = createRootReducer(Date.now())(undefined, { type: '@@test/INIT' }) as AppSlices;
  const merged = { ...initial } as Record<string, unknown>;
  for (const [slice, fields] of Object.entries(preloaded)) {
    merged[slice] = { ...(initial as unknown as Record<string, object>)[slice], ...fields };
  }
  return merged as unknown as AppSlices;
}

/** A store for a test, restored from an empty storage, starting from the given slices. */
export function createTestStore(
  preloadedState?: PreloadedSlices,
  { extraArgument, middleware }: { extraArgument?: StoreExtraArgument; middleware?: Middleware[] } = {},
): AppStore {
  return configureAppStore({
    storage: memoryStorage(),
    preloadedState: preloadSlices(preloadedState),
    extraArgument,
    middleware,
  }).store as AppStore;
}

/**
 * Renders an element inside the app's providers: the store, the safe area and, when asked, a navigation
 * container. Returns the testing library's result with the store.
 */
export default function renderWithProviders(
  ui: ReactElement,
  { preloadedState, store, extraArgument, middleware, navigation = false, ...options }: RenderWithProvidersOptions = {},
) {
  const appStore = store ?? createTestStore(preloadedState, { extraArgument, middleware });
  const containerProps = typeof navigation === 'object' ? navigation : {};
  function Wrapper({ children }: { children: ReactNode }) {
    const content = navigation ? <NavigationContainer {...containerProps}>{children}</NavigationContainer> : children;
    return (
      <SafeAreaProvider>
        <Provider store={appStore}>{content}</Provider>
      </SafeAreaProvider>
    );
  }
  return {
    store: appStore,
    state: () => appStore.getState() as RootState,
    ...render(ui, { wrapper: Wrapper, ...options }),
  };
}
