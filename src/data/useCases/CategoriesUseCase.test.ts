import { createShopFake } from '@test/shopFake';

import CategoriesUseCase from './CategoriesUseCase';

type Tree = { id?: string; categories?: Tree[] };
const depth = (node: Tree): number => 1 + Math.max(0, ...(node.categories ?? []).map(depth));

describe('CategoriesUseCase', () => {
  test('getCategories reads the tree three levels below the category in one request', async () => {
    const fake = createShopFake();

    const listing = await new CategoriesUseCase(fake.fetch).getCategories('root', 'default');

    expect(fake.requests).toHaveLength(1);
    expect(fake.requests[0]).toMatchObject({ method: 'GET', path: '/categories/root' });
    expect(Object.fromEntries(fake.requests[0]!.query)).toMatchObject({ levels: '3', locale: 'default' });
    expect(listing).toMatchObject({ id: 'root' });
    // The root and three levels below it.
    expect(depth(listing as Tree)).toBe(4);
  });

  test('a failed load rejects with the service rejection unchanged', async () => {
    const fake = createShopFake();

    await expect(new CategoriesUseCase(fake.fetch).getCategories('no-such-category', 'default')).rejects.toMatchObject({
      status: 404,
      type: 'CategoryNotFoundException',
    });
  });
});
