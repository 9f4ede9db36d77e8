import Config from '@/config/constants';

import { createStandIn } from '../app';

describe('pagesRoutes', () => {
  const { app } = createStandIn();

  test.each([
    Config.CANADIAN_STORE_URL,
    Config.PROVIDE_FEEDBACK_WEB_URL,
    Config.DELETE_ACCOUNT_FORM_URL,
    ...Object.values(Config.SOCIAL_LINKS),
  ])('the configured page %s is served', async (url) => {
    const reply = await app.request(url);
    expect(reply.status).toBe(200);
    // A pattern is used because the header may also carry a charset after the type.
    expect(reply.headers.get('content-type')).toMatch(/text\/html/);
  });

  test('the deletion form takes a request with an e-mail and refuses one without', async () => {
    // Encodes the fields as a browser form would, which is the shape the handler parses.
    const send = (email: string) =>
      app.request(Config.DELETE_ACCOUNT_FORM_URL, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ email, name: 'M' }).toString(),
      });
    expect(await (await send('maya@example.test')).text()).toContain('Request received');
    expect((await send('')).status).toBe(400);
  });
});
