import { createStandIn } from '../app';
import { STAND_IN_CLIENT_ID } from '../standInSettings';

const post = (body: unknown) => ({
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
});

describe('appServicesRoutes', () => {
  test('the remote configuration answers with its template, and with NO_CHANGE for the version the client holds', async () => {
    const { app } = createStandIn();
    const first = await (await app.request('/remote-config/v1/fetch?templateVersion=0')).json();
    expect(first).toMatchObject({ state: 'UPDATE', templateVersion: 1, entries: { SMS_Enabled: 'false' } });
    // Switches travel as texts too: off is 'false', not a boolean.
    expect(Object.values(first.entries).every((v) => typeof v === 'string')).toBe(true);
    expect(await (await app.request('/remote-config/v1/fetch?templateVersion=1')).json()).toEqual({
      state: 'NO_CHANGE',
      templateVersion: 1,
    });
  });

  test('tests set remote values and the store version through control, which exists only when asked for', async () => {
    const standIn = createStandIn({ control: true });
    const set = await standIn.app.request(
      'http://127.0.0.1:8787/__control/app-services',
      post({ remoteConfig: { SMS_Enabled: 'true', ENABLE_PAYPAL: null }, latestVersion: '5.11.0' }),
    );
    expect(set.status).toBe(200);
    const fetched = await (await standIn.app.request('/remote-config/v1/fetch?templateVersion=1')).json();
    expect(fetched).toMatchObject({ state: 'UPDATE', templateVersion: 2, entries: { SMS_Enabled: 'true' } });
    expect(fetched.entries).not.toHaveProperty('ENABLE_PAYPAL');
    expect(await (await standIn.app.request('/app-store/lookup?country=us')).json()).toEqual({
      version: '5.11.0',
      storeUrl: 'http://127.0.0.1:8787/app-store/quorelle-beauty',
    });
    const seen = await (await standIn.app.request('http://127.0.0.1:8787/__control/app-services')).json();
    // Neither control request is in the log, and the paths are kept without their query.
    expect(seen.requests).toEqual([
      { method: 'GET', path: '/remote-config/v1/fetch' },
      { method: 'GET', path: '/app-store/lookup' },
    ]);

    // Without the control option the route is never registered, hence 404 and not a refusal.
    expect((await createStandIn().app.request('http://127.0.0.1:8787/__control/app-services')).status).toBe(404);
  });

  test.each([
    ['a value that is no text', { remoteConfig: { SMS_Enabled: true } }],
    ['a key with other characters', { remoteConfig: { 'a/b': 'x' } }],
    ['a version that is no dotted version', { latestVersion: '5.x' }],
  ])('control refuses %s', async (_, body) => {
    const { app } = createStandIn({ control: true });
    expect((await app.request('http://127.0.0.1:8787/__control/app-services', post(body))).status).toBe(400);
  });

  test('by default the store holds the version the app is built as', async () => {
    const { app } = createStandIn();
    expect((await (await app.request('/app-store/lookup?country=us')).json()).version).toBe('5.10.0');
  });

  test('injected faults reach these paths, and shop requests are not counted as theirs', async () => {
    const standIn = createStandIn({ control: true });
    await standIn.app.request(
      'http://127.0.0.1:8787/__control/fault',
      post({ path: '/remote-config/*', status: 503, times: 1 }),
    );
    // The trailing "*" covers the fetch path; with `times: 1` the first request uses the fault up
    // and the second goes through.
    expect((await standIn.app.request('/remote-config/v1/fetch')).status).toBe(503);
    expect((await standIn.app.request('/remote-config/v1/fetch')).status).toBe(200);
    await standIn.app.request(
      `/s/VX/dw/shop/v19_1/customers/auth?client_id=${STAND_IN_CLIENT_ID}`,
      post({ type: 'guest' }),
    );
    // The request answered with 503 counts as well, because it is logged before the fault is
    // applied.
    expect(standIn.state.appServices.requests).toHaveLength(2);
    expect(standIn.state.requests).toHaveLength(1);
  });
});
