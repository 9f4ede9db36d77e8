/*
 * Renders the link hook on a real test store and records every list of SKUs the try-on is opened
 * with. The tests then flip the try-on's ready flags and swap the link to show that one link opens
 * it one time.
 */
import { createTestStore } from '@test/renderWithProviders';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { HomeParams } from '@/app/navigation/routeParams';
import { hueportSetup } from '@/store/actions/app';

import useHomeLinks from './useHomeLinks';

/**
 * Just sku-2 is also among the store's SKUs, so sku-9 drops out of the preload list.
 */
const TRY_ON = { feature: 'tryon', products: 'sku-2,sku-9' } as HomeParams;

function renderLinks(params: HomeParams | undefined) {
  const store = createTestStore({ app: { hueport: { skus: ['sku-1', 'sku-2'] } } });
  const opened: unknown[] = [];
  store.subscribe(() => {
    const { isOpen, preloadSKUs } = store.getState().app.hueport as { isOpen?: boolean; preloadSKUs?: unknown };
    // Lists are compared by identity: other state changes while the try-on is open add nothing,
    // but a new launch brings a new array and is recorded.
    if (isOpen && opened.at(-1) !== preloadSKUs) opened.push(preloadSKUs);
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(({ link }: { link: HomeParams | undefined }) => useHomeLinks(link, 'home/tryon'), {
    wrapper,
    initialProps: { link: params },
  });
  const setReady = (ready: boolean) =>
    act(() => {
      // Closes the try-on along with setting both flags, so readiness alone is never recorded as
      // an opening.
      store.dispatch(hueportSetup({ ...store.getState().app.hueport, isOpen: false, init: ready, loaded: ready }));
    });
  return { store, opened, hook, setReady };
}

describe('useHomeLinks', () => {
  test('a try-on link waits for the try-on, opens it once, and not again when its flags change later', () => {
    const { opened, setReady, hook } = renderLinks(TRY_ON);
    expect(opened).toEqual([]);

    setReady(true);
    expect(opened).toEqual([['sku-2']]);

    setReady(false);
    setReady(true);
    // A new object with equal fields gives the same link key, so the hook treats it as the link
    // already handled.
    hook.rerender({ link: { ...TRY_ON } });
    expect(opened).toEqual([['sku-2']]);

    // Another link opens it again.
    hook.rerender({ link: { ...TRY_ON, products: 'sku-1' } });
    expect(opened).toEqual([['sku-2'], ['sku-1']]);
  });

  test('without a feature nothing opens', () => {
    const { opened, setReady } = renderLinks(undefined);
    setReady(true);
    expect(opened).toEqual([]);
  });
});
