import { createShopFake } from '@test/shopFake';
import { decodeJwt } from 'jose';

import { createStandIn } from './app';
import { STAND_IN_CLIENT_ID } from './standInSettings';

const base = 'http://127.0.0.1:8787/s/VX/dw/shop/v19_1';
const auth = `${base}/customers/auth?client_id=${STAND_IN_CLIENT_ID}`;
const post = (body: string, headers: Record<string, string> = {}) => ({
  method: 'POST',
  headers: { 'content-type': 'application/json', ...headers },
  body,
});

describe('createStandIn', () => {
  const now = 1_800_000_000;

  test('a guest session carries a real token with an expiry in the authorization reply header', async () => {
    const { app } = createStandIn({ now: () => now });
    const reply = await app.request(auth, post('{"type":"guest"}', { origin: 'http://127.0.0.1:8787' }));
    expect(reply.status).toBe(200);
    expect(await reply.json()).toMatchObject({ _v: '19.1', auth_type: 'guest', customer_id: 'guest-000001' });
    const token = reply.headers.get('authorization')!.replace('Bearer ', '');
    expect(decodeJwt(token).exp).toBe(now + 30 * 60);
    expect(reply.headers.get('access-control-expose-headers')).toContain('authorization');
  });

  test.each([
    ['an unknown route', `${base}/nowhere?client_id=${STAND_IN_CLIENT_ID}`, {}, 404, 'ResourcePathNotFoundException'],
    ['a body that is no JSON', auth, post('{type:'), 400, 'MalformedDocumentException'],
    ['a body that is no record', auth, post('42'), 400, 'MalformedDocumentException'],
    ['a missing client id', `${base}/customers/auth`, post('{"type":"guest"}'), 400, 'InvalidClientIdException'],
    ['an unknown auth type', auth, post('{"type":"magic"}'), 400, 'InvalidAuthTypeException'],
  ])('answers %s with a fault document', async (_, url, init, status, type) => {
    const reply = await createStandIn().app.request(url, init);
    expect(reply.status).toBe(status);
    expect(await reply.json()).toEqual({ _v: '19.1', fault: expect.objectContaining({ type }) });
  });

  test('a refresh with an expired token is refused with the platform 401 fault', async () => {
    let clock = now;
    const { app } = createStandIn({ now: () => clock });
    const first = await app.request(auth, post('{"type":"guest"}'));
    clock += 31 * 60;
    const refresh = await app.request(
      auth,
      post('{"type":"refresh"}', { authorization: first.headers.get('authorization')! }),
    );
    expect(refresh.status).toBe(401);
  });

  test('control routes re-seed and inject faults, and exist only when asked for', async () => {
    const standIn = createStandIn({ control: true });
    await standIn.app.request(auth, post('{"type":"guest"}'));
    await standIn.app.request('/__control/fault', post('{"path":"/customers/auth","status":503,"times":1}'));
    expect((await standIn.app.request(auth, post('{"type":"guest"}'))).status).toBe(503);
    expect((await standIn.app.request(auth, post('{"type":"guest"}'))).status).toBe(200);
    await standIn.app.request('/__control/reset?scenario=default', { method: 'POST' });
    expect(standIn.state.requests).toEqual([]);
    expect((await createStandIn().app.request('/__control/requests')).status).toBe(404);
  });

  test('a malformed-body fault gives a reply that is no JSON document', async () => {
    const standIn = createStandIn();
    standIn.state.faults.push({ path: '/customers/auth', malformed: true, status: 500 });
    const reply = await standIn.app.request(auth, post('{"type":"guest"}'));
    await expect(reply.json()).rejects.toThrow();
  });
});

describe('createShopFake', () => {
  test('records requests and fails on a request no route takes', async () => {
    const fake = createShopFake();
    await fake.fetch(auth, post('{"type":"guest"}'));
    expect(fake.requests).toEqual([
      expect.objectContaining({ method: 'POST', path: '/customers/auth', body: '{"type":"guest"}' }),
    ]);
    await expect(fake.fetch('http://127.0.0.1:8787/elsewhere')).rejects.toThrow('no route for GET /elsewhere');
  });
});

describe('product pictures', () => {
  const bottle = (svg: string) => /<rect x="72"[^>]*fill="([^"]+)"/.exec(svg)?.[1];

  test.each([
    ['a lacquer of the Nude family, in its shade', '/images/products/QB-NP-2003.svg', '#d9b49a'],
    ['a red lacquer', '/images/products/QB-NP-2001.svg', '#b3202e'],
    // The carousel's address: the image service's path with the product id and ".png".
    [
      'a carousel picture',
      '/dw/image/v2/RTQN_PRD/on/demandware.static/-/Sites-KWT-DidevavaVoravoSupply/default/mm273e4k6a/images/large/QB-NP-2003.png?sw=256&sh=256',
      '#d9b49a',
    ],
  ])('%s is drawn in the colour the catalogue gives it', async (_, path, color) => {
    const reply = await createStandIn().app.request(`http://127.0.0.1:8787${path}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('image/svg+xml');
    expect(bottle(await reply.text())).toBe(color);
  });
});
