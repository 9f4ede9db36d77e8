/*
 * Checks how the category tree is put together from two reads, using the requests the fake shop
 * recorded. It covers the full two-step read, the single read of a category without children and a
 * rejection that passes through unchanged.
 */
import { contextOf } from '@test/fixtures/shopContext';
import { createShopFake } from '@test/shopFake';

import CategoriesUseCase from './CategoriesUseCase';

type Tree = { id?: string; categories?: Tree[] };
/**
 * Counts levels with the node itself included. A leaf gives 1 + max(0) = 1, the 0 keeping Math.max
 * from returning -Infinity for no children; a root with three levels below it gives 4.
 */
const depth = (node: Tree): number => 1 + Math.max(0, ...(node.categories ?? []).map(depth));

describe('CategoriesUseCase', () => {
  test('getCategories reads the tree three levels below the category: its children, then them two levels deep', async () => {
    const fake = createShopFake();

    const listing = await new CategoriesUseCase(contextOf(fake.fetch)).getCategories('root', 'default');

    const children = (listing as Tree).categories!.map((child) => child.id!);
    // The second request names all the children at once, so the number of requests does not grow
    // with each child.
    expect(fake.requests.map((r) => [r.path, Object.fromEntries(r.query).levels])).toEqual([
      ['/categories/root', '1'],
      [`/categories/(${children.join(',')})`, '2'],
    ]);
    expect(Object.fromEntries(fake.requests[1]!.query)).toMatchObject({ locale: 'default' });
    expect(listing).toMatchObject({ id: 'root' });
    // The root and three levels below it.
    expect(depth(listing as Tree)).toBe(4);
  });

  test('a category without children is read once', async () => {
    const fake = createShopFake();
    const leaf = Object.values(fake.state.catalogue.categoryIndex).find((c) => !c.categories?.length)!;

    const listing = await new CategoriesUseCase(contextOf(fake.fetch)).getCategories(leaf.id, 'default');

    // With no child ids to ask for, the second read is skipped.
    expect(fake.requests).toHaveLength(1);
    expect(listing).toMatchObject({ id: leaf.id });
  });

  test('a failed load rejects with the service rejection unchanged', async () => {
    const fake = createShopFake();

    await expect(
      new CategoriesUseCase(contextOf(fake.fetch)).getCategories('no-such-category', 'default'),
    ).rejects.toMatchObject({
      status: 404,
      type: 'CategoryNotFoundException',
    });
  });
});
