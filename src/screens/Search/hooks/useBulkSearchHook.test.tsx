import { sessionStore } from '@test/fixtures/sessionStore';
import { createTestStore } from '@test/renderWithProviders';
import { createShopFake } from '@test/shopFake';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import dialog from '@/adapters/dialog';

import useBulkSearchHook, { type BulkSearch, codesOf } from './useBulkSearchHook';

function setup(fetchImpl?: typeof fetch) {
  const shop = createShopFake();
  const store = createTestStore(
    {},
    { extraArgument: { fetch: fetchImpl ?? shop.fetch, secureStore: sessionStore().store } },
  );
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook<BulkSearch, object>(() => useBulkSearchHook(), { wrapper });
  const searched = () =>
    shop.requests.filter((r) => r.path.endsWith('/product_search')).map((r) => Object.fromEntries(r.query));
  return { ...hook, shop, searched };
}

describe('codesOf', () => {
  test.each([
    ['a1 ;b2|c3,,d4\te5', ['a1', 'b2', 'c3', 'd4', 'e5']],
    ['  ', []],
    ['QB-HR-1001', ['QB-HR-1001']],
  ])('%j', (text, codes) => expect(codesOf(text)).toEqual(codes));
});

describe('useBulkSearchHook', () => {
  test('one search per code with the code encoded; a second code’s hits come first, each product once', async () => {
    const { result, searched } = setup();
    await act(() => result.current.searchProducts('QB-HR-1001'));
    await act(() => result.current.searchProducts('QB-HR-1001 QB-HR-1002&x'));
    expect(searched().slice(1)).toEqual([
      expect.objectContaining({ q: 'QB-HR-1001', sort: ' ', count: '50', start: '0' }),
      expect.objectContaining({ q: 'QB-HR-1002&x' }),
    ]);
    expect(searched()[2]).not.toHaveProperty('x');
    const ids = result.current.products.map((p) => p.product_id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(result.current.products[0]).toMatchObject({ quantity: 1, query: 'QB-HR-1001 QB-HR-1002&x' });
    expect(result.current.renderContent).toBe(false);
  });

  test('a code without hits names the whole text; a failed request shows the general text', async () => {
    const { result } = setup();
    await act(() => result.current.searchProducts('999999999'));
    expect(result.current.errorMessage).toBe("No results for '999999999'");

    const failing = setup((async () => {
      throw new TypeError('Failed to fetch');
    }) as typeof fetch);
    await act(() => failing.result.current.searchProducts('QB-HR-1001'));
    expect(failing.result.current.errorMessage).toBe('Sorry, something went wrong. Please try again.');
  });

  test('a lookup by product ids lists what it found and names the missing codes', async () => {
    const { result } = setup();
    await act(() => result.current.searchProductsByCode('qb-hr-1001,QB-NOPE'));
    expect(result.current.products.map((p) => p.product_id)).toEqual(['QB-HR-1001']);
    expect(result.current.errorMessage).toBe("No results for 'QB-NOPE'");
  });

  test('removing a found product asks about it by its product name', async () => {
    const alert = jest.spyOn(dialog, 'alert');
    const { result } = setup();
    await act(() => result.current.searchProducts('QB-HR-1001'));
    const first = result.current.products[0]!;
    act(() => result.current.deleteProduct(first.product_id));
    expect(alert.mock.calls[0]?.[1]).toBe(
      `Are you sure you want to remove the following product? ${String(first.product_name)}`,
    );
    act(() => alert.mock.calls[0]?.[2]?.find((b) => b.text === 'Yes')?.onPress?.());
    expect(result.current.products.some((p) => p.product_id === first.product_id)).toBe(false);
    alert.mockRestore();
  });
});
