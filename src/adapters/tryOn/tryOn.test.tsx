import { buildCatalogue } from '../../../stand-in/fixtures/catalogue';
import tryOn, { STAND_IN_TRY_ON_SKUS } from './index';

describe('the try-on stand-in', () => {
  test('offers only shades that the stand-in catalogue sells as variants', () => {
    const { products } = buildCatalogue({ origin: 'http://127.0.0.1:8787' });
    for (const sku of STAND_IN_TRY_ON_SKUS) {
      expect(products[sku]).toMatchObject({ id: sku, type: { variant: true } });
    }
  });

  test('answers the start-up in order: manager, initialisation, then its shade list', async () => {
    const manager = new tryOn.ARKitManager();
    await expect(manager.setupManager()).resolves.toBeUndefined();
    await expect(manager.setupHueport()).resolves.toBeUndefined();
    await expect(manager.getProducts()).resolves.toEqual(STAND_IN_TRY_ON_SKUS);
  });
});
