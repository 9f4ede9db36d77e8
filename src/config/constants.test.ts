/*
 * Checks derived entries of the configuration table, the run-time toggle and the version texts of
 * the manifest. The table is one shared object, so the toggle test calls the toggle twice and
 * thereby leaves USE_DEVELOPMENT as it found it.
 */
import Config, { initialSearchRadius, shopApiBase } from './constants';
import AppManifest from './manifest';

describe('Config', () => {
  test('the first store-search radius is the whole number in its text', () => {
    expect(Config.INITIAL_SEARCH_RADIUS).toBe('15');
    expect(initialSearchRadius()).toBe(15);
  });

  test('both credit-card applications open the same page, and no delivery method is disabled', () => {
    expect(Config.PRO_CREDIT_CARD_URL).toBe(Config.RETAIL_CREDIT_CARD_URL);
    expect(Config.DISABLED_DELIVERY_METHODS).toEqual([]);
  });

  test('the shop API base is the stand-in over plain http in a development build', () => {
    expect(shopApiBase()).toBe('http://127.0.0.1:8787/s/VX/dw/shop/v19_1');
  });

  test('toggling twice restores the flag while the shop base and client id stay on production', () => {
    const production = [Config.PRD_URL, '', Config.PRD_CID];
    // A function, so that each comparison reads the table again after a toggle instead of looking
    // at values copied before it.
    const read = () => [Config.COMMERCE_API, Config.COMMERCE_CUSTOM_API, Config.COMMERCE_CLIENT_ID];
    expect(Config.USE_DEVELOPMENT).toBe(true);
    Config.TOGGLE_USE_DEVELOPMENT();
    expect(Config.USE_DEVELOPMENT).toBe(false);
    expect(read()).toEqual(production);
    Config.TOGGLE_USE_DEVELOPMENT();
    expect(Config.USE_DEVELOPMENT).toBe(true);
    expect(read()).toEqual(production);
  });

  test('this build never shows the showcase: the versions differ as texts', () => {
    expect(AppManifest.expo.version).toBe('5.10.0');
    // Part by part 5.10.0 is later than 5.2.0, but this check only needs the two texts to be
    // unequal.
    expect(AppManifest.expo.version).not.toBe(Config.LATEST_SHOWCASE_VERSION);
    expect(AppManifest.name).toBe('quorelle-beauty');
    expect(Config.APP_PREFIX).toBe(`${AppManifest.expo.scheme}://`);
  });
});
