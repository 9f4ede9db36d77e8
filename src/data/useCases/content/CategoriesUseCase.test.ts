/*
 * Checks the content use case end to end against a fake shop: one asset that exists and one that
 * does not.
 */
import { contextOf } from '@test/fixtures/shopContext';
import { createShopFake } from '@test/shopFake';

import CategoriesUseCase from './CategoriesUseCase';

describe('CategoriesUseCase', () => {
  test('getContent resolves with the content asset', async () => {
    const fake = createShopFake();

    const content = await new CategoriesUseCase(contextOf(fake.fetch)).getContent('privacyPolicy', 'default');

    // Comparing the whole list also proves that no sign-in or other request precedes the content
    // call, although no token was supplied.
    expect(fake.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /content/privacyPolicy']);
    expect(content).toMatchObject({ id: 'privacyPolicy', c_body: expect.any(String) });
  });

  test('a missing asset rejects with the service rejection unchanged', async () => {
    const fake = createShopFake();

    // Status and type come from the shop's answer, so they would be lost if the use case wrapped
    // the failure.
    await expect(
      new CategoriesUseCase(contextOf(fake.fetch)).getContent('no-such-asset', 'default'),
    ).rejects.toMatchObject({
      status: 404,
      type: 'ContentNotFoundException',
    });
  });
});
