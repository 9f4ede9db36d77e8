/*
 * Checks how an environment record becomes build settings, which of those settings may travel into
 * the bundle, and how a host gets its scheme. The cases hand resolveBuildSettings a plain object
 * rather than the process environment, so a result depends only on the names given. The resolved
 * object then goes to bundledSettings, which blanks the secrets, or to assertNoSecretsInRelease,
 * which throws for a release build that holds one. An empty environment counts as development,
 * because anything but the exact profile 'release' does.
 */
import {
  assertNoSecretsInRelease,
  bundledSettings,
  isLoopbackHost,
  resolveBuildSettings,
  STAND_IN_CLIENT_ID,
  STAND_IN_YP_API_KEY,
  withScheme,
} from './buildSettings';

describe('resolveBuildSettings', () => {
  test('a development build points the shop at the local stand-in and leaves every secret empty', () => {
    const s = resolveBuildSettings({});
    expect(s.shopHost).toBe('127.0.0.1:8787');
    expect(s.commerceClientId).toBe(STAND_IN_CLIENT_ID);
    expect(s.ypApiKey).toBe(STAND_IN_YP_API_KEY);
    expect([s.sentryDsn, s.paypalPwd, s.paypalSignature, s.ypApiClientSecret, s.googleGeocodingKey]).toEqual([
      '',
      '',
      '',
      '',
      '',
    ]);
    // A name is recorded only when its fallback is empty, so hosts served by the local default do
    // not appear. arrayContaining leaves room for the other plain settings that are unset too.
    expect(s.missing).toEqual(expect.arrayContaining(['QB_SENTRY_DSN', 'QB_PAYPAL_PWD']));
  });

  test('a release build takes hosts from the environment and has no stand-in fallback', () => {
    const s = resolveBuildSettings({ QB_BUILD_PROFILE: 'release', QB_SHOP_HOST: 'shop.example.com' });
    expect(s.shopHost).toBe('shop.example.com');
    expect(s.commerceClientId).toBe('');
    expect(s.imageHost).toBe('');
    expect(s.ypApiKey).toBe('');
    expect(s.missing).toContain('QB_COMMERCE_CLIENT_ID');
  });

  // The switch is compared with the exact text 'true', so '1' leaves it off just as an absent
  // variable does.
  test.each([
    [{}, false],
    [{ QB_ENABLE_PLCC: 'true' }, true],
    [{ QB_ENABLE_PLCC: '1' }, false],
  ])('the store-card switch with %p is %p', (env, on) => {
    expect(resolveBuildSettings(env).enablePlcc).toBe(on);
  });

  test('the reviews client secret stays in the build environment and never reaches the bundle', () => {
    const s = resolveBuildSettings({ QB_YP_API_CLIENT_SECRET: 'from-the-build', QB_YP_API_KEY: 'widget-key' });
    expect(s.ypApiClientSecret).toBe('from-the-build');
    expect(bundledSettings(s)).toEqual({ ...s, ypApiClientSecret: '' });
  });

  test('no secret reaches the bundle, whichever of them the build was given', () => {
    const s = resolveBuildSettings({
      QB_PAYPAL_USER: 'merchant',
      QB_PAYPAL_PWD: 'pw',
      QB_PAYPAL_SIGNATURE: 'sig',
      QB_CUSTOM_ENDPOINT_CRED_DEV: 'dev:cred',
      QB_YP_API_CLIENT_SECRET: 'cs',
    });
    const bundled = bundledSettings(s);
    expect([bundled.paypalUser, bundled.paypalPwd, bundled.paypalSignature, bundled.customEndpointCredDev]).toEqual([
      '',
      '',
      '',
      '',
    ]);
    expect(JSON.stringify(bundled)).not.toMatch(/merchant|"pw"|sig"|dev:cred|"cs"/);
    expect(bundled.shopHost).toBe(s.shopHost);
  });

  // The names follow the order of SECRET_SETTINGS, not that of the environment:
  // QB_YP_API_CLIENT_SECRET is given first here but printed second. One name takes "is a secret",
  // two take "are secrets".
  test.each([
    [{ QB_PAYPAL_PWD: 'pw' }, /QB_PAYPAL_PWD is a secret .* belong on a server/],
    [
      { QB_YP_API_CLIENT_SECRET: 'cs', QB_CUSTOM_ENDPOINT_CRED_DEV: 'x' },
      /QB_CUSTOM_ENDPOINT_CRED_DEV, QB_YP_API_CLIENT_SECRET are/,
    ],
  ])('a release build with %p fails, naming the setting', (secrets, message) => {
    expect(() => assertNoSecretsInRelease(resolveBuildSettings({ QB_BUILD_PROFILE: 'release', ...secrets }))).toThrow(
      message,
    );
  });

  test('a release build without secrets, and a development build with one, go ahead', () => {
    expect(() => assertNoSecretsInRelease(resolveBuildSettings({ QB_BUILD_PROFILE: 'release' }))).not.toThrow();
    expect(() => assertNoSecretsInRelease(resolveBuildSettings({ QB_PAYPAL_PWD: 'pw' }))).not.toThrow();
  });

  test('the stand-in host can move to another port', () => {
    expect(resolveBuildSettings({ QB_STAND_IN_HOST: '127.0.0.1:8791' }).shopHost).toBe('127.0.0.1:8791');
  });
});

describe('withScheme', () => {
  test.each([
    ['127.0.0.1:8787/s/VX/dw/shop/v19_1', 'http://127.0.0.1:8787/s/VX/dw/shop/v19_1'],
    ['localhost:3000', 'http://localhost:3000'],
    ['shop.example.com/s/VX', 'https://shop.example.com/s/VX'],
    ['127.0.0.1.example.com', 'https://127.0.0.1.example.com'],
    ['', ''],
  ])('%p → %p', (host, url) => {
    expect(withScheme(host)).toBe(url);
    // The empty host yields an empty address, which does not start with 'http:', so it must not
    // count as loopback. The anchored pattern keeps 127.0.0.1.example.com on https, since after
    // the fourth number it accepts only a port or the end.
    expect(isLoopbackHost(host)).toBe(url.startsWith('http:'));
  });
});
