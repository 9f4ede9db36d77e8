/*
 * Registers its routes under one controller path. The opt-in checks the posted form and appends an
 * entry to `smsOptIns` in the shared state. The product routes hand over to the handlers of the
 * catalog and search routes, and `shopForm` rewrites their replies through `asShopReply` on the
 * way out.
 */
import { type Context, Hono, type MiddlewareHandler } from 'hono';

import { asShopReply } from '../shopProtocol';
import type { StandInEnv } from '../types';
import { productHandler } from './catalog';
import { productSearchHandler } from './search';

type C = Context<StandInEnv>;

const CONTROLLERS = '/on/demandware.store/Sites-VX-Site/default';
const PHONE = /^\d{10}$/;

/**
 * The web store's controllers: the guest text-message opt-in, and the cartridge's product
 * endpoints, which answer with the shop API's documents.
 */
export default function webStoreRoutes() {
  const r = new Hono<StandInEnv>();

  r.post(`${CONTROLLERS}/SmsService-Handlesmspopup`, async (c: C) => {
    const form = await c.req.parseBody();
    const field = (name: string) => (typeof form[name] === 'string' ? (form[name] as string).trim() : '');
    const phone = field('phone');
    // Refusals go out with status 200 and `error: true`, so a caller has to read the body. Nothing
    // strips separators: '5551234567' passes and '555-123-4567' does not.
    if (!PHONE.test(phone)) return c.json({ error: true, message: 'Please enter a valid phone number.' });
    if (!field('first_Name') || !field('last_Name')) {
      return c.json({ error: true, message: 'Please enter your first and last name.' });
    }
    const entry: Record<string, string> = { first_Name: field('first_Name'), last_Name: field('last_Name'), phone };
    if (field('email_Id')) entry.email_Id = field('email_Id');
    c.get('state').smsOptIns.push(entry);
    return c.json({ error: false, success: true, message: 'You are subscribed to text messages.' });
  });

  // The cartridge passes the shop API's documents on in the shop API's form.
  const shopForm: MiddlewareHandler<StandInEnv> = async (c, next) => {
    // The handler has to finish first, since `c.res` holds its reply only once `next()` has
    // resolved.
    await next();
    c.res = await asShopReply(c.res);
  };
  // Hono runs matching handlers in the order of registration, so these must stay above the routes
  // they wrap.
  r.use(`${CONTROLLERS}/CustomSearch-Products`, shopForm);
  r.use(`${CONTROLLERS}/Product-OCEndPoint/*`, shopForm);
  r.get(`${CONTROLLERS}/CustomSearch-Products`, productSearchHandler);
  r.get(`${CONTROLLERS}/Product-OCEndPoint/:ids`, (c) => productHandler(c, c.req.param('ids')));
  r.get(`${CONTROLLERS}/Product-OCEndPoint/:ids/availability`, (c) =>
    productHandler(c, c.req.param('ids'), 'availability'),
  );
  r.get(`${CONTROLLERS}/Product-OCEndPoint/:ids/recommendations`, (c) =>
    productHandler(c, c.req.param('ids'), 'recommendations'),
  );

  return r;
}
