import { type Context, Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { cors } from 'hono/cors';

import { fault, faultDocument, MalformedRequest, UNHANDLED_HEADER } from './faults';
import { afterActing, answerFault, coversPath, takeFault } from './injectedFaults';
import appServicesRoutes from './routes/appServices';
import basketsRoutes from './routes/baskets';
import cardIssuerRoutes from './routes/cardIssuer';
import cartServicesRoutes from './routes/cartServices';
import catalogRoutes from './routes/catalog';
import contentRoutes from './routes/content';
import controlRoutes from './routes/control';
import customersRoutes from './routes/customers';
import imageRoutes from './routes/images';
import ordersRoutes from './routes/orders';
import outsideServicesRoutes from './routes/outsideServices';
import pagesRoutes from './routes/pages';
import paymentServicesRoutes from './routes/paymentServices';
import placesRoutes from './routes/places';
import productListsRoutes from './routes/productLists';
import pushInboxRoutes from './routes/pushInbox';
import reviewsRoutes from './routes/reviews';
import searchRoutes from './routes/search';
import storesRoutes from './routes/stores';
import trackingRoutes from './routes/tracking';
import webStoreRoutes from './routes/webStore';
import {
  asShopReply,
  CLIENT_ID_HEADER,
  clientIdOf,
  METHOD_OVERRIDE_HEADER,
  overriddenRequest,
  sentMethod,
} from './shopProtocol';
import { STAND_IN_CLIENT_ID } from './standInSettings';
import { recordRequest, seedState, SHOP_BASE, type StandInOptions, type StandInState } from './state';
import type { StandInEnv } from './types';

export interface CreateStandInOptions extends Partial<StandInOptions> {
  /** Mounts /__control; only for loopback use in development and tests. */
  control?: boolean;
}

/** No request body the app sends comes near this; a larger one is refused before it is read. */
export const BODY_LIMIT = 1024 * 1024;

export function createStandIn(options: CreateStandInOptions = {}) {
  const seedOptions = (scenario?: string): StandInOptions => ({
    origin: options.origin ?? 'http://127.0.0.1:8787',
    clientId: options.clientId ?? STAND_IN_CLIENT_ID,
    now: options.now,
    scenario,
  });
  let state: StandInState = seedState(seedOptions(options.scenario));

  const app = new Hono<StandInEnv>();
  // A POST that names another method is answered as that method, as the platform does.
  app.use(`${SHOP_BASE}/*`, async (c, next) => {
    const rewritten = await overriddenRequest(c.req.raw);
    if (rewritten) return app.fetch(rewritten);
    await next();
  });
  app.use('*', async (c, next) => {
    c.set('state', state);
    await next();
  });
  const ownOrigin = new URL(seedOptions().origin);
  // The app is served from the stand-in's own origin; no other page may read its answers.
  app.use(
    '*',
    cors({
      origin: ownOrigin.origin,
      credentials: true,
      allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
      allowHeaders: [
        'authorization',
        'content-type',
        CLIENT_ID_HEADER,
        METHOD_OVERRIDE_HEADER,
        'x-px-authorization',
        'x-px-original-token',
        'x-requested-with',
      ],
      exposeHeaders: ['authorization'],
    }),
  );

  const tooLarge = (c: Context) =>
    fault(c, 413, 'RequestEntityTooLargeException', 'The request body is larger than 1 MB.');
  const limitStream = bodyLimit({ maxSize: BODY_LIMIT, onError: tooLarge });
  app.use('*', async (c, next) => {
    const length = c.req.header('content-length');
    if (length !== undefined) return Number(length) > BODY_LIMIT ? tooLarge(c) : next();
    // A body of unknown length is counted as it streams in; requests made in-process carry no such body.
    if (c.req.header('transfer-encoding')) return limitStream(c, next);
    return next();
  });
  if (options.control) {
    // A page on another origin, or a name that merely resolves to loopback, must not read or steer the controls.
    app.use('/__control/*', async (c, next) => {
      const origin = c.req.header('origin');
      if (new URL(c.req.url).host !== ownOrigin.host || (origin !== undefined && origin !== ownOrigin.origin)) {
        return fault(c, 403, 'ForbiddenException', 'The controls answer only the stand-in itself.');
      }
      await next();
    });
  }

  const shop = new Hono<StandInEnv>();
  // Every shop reply, faults included, goes out in the platform's form.
  shop.use('*', async (c, next) => {
    await next();
    c.res = await asShopReply(c.res);
  });
  shop.use('*', async (c, next) => {
    const path = c.req.path.slice(SHOP_BASE.length) || '/';
    const url = new URL(c.req.url);
    const sent = sentMethod(c.req.raw);
    recordRequest(state.requests, {
      method: sent,
      path,
      query: [...url.searchParams.entries()],
      headers: Object.fromEntries(c.req.raw.headers.entries()),
      body: await c.req.text(),
    });
    const injected = takeFault(
      state.faults,
      (f) => (!f.method || f.method === sent || f.method === c.req.method) && coversPath(f, path),
    );
    const answer = await answerFault(c, injected, path, '{"_v":"19.1","fault":');
    if (answer) return answer;
    const signingOut = c.req.method === 'DELETE' && path === '/customers/auth';
    if (!signingOut && clientIdOf(c.req.raw) !== state.clientId) {
      return fault(c, 400, 'InvalidClientIdException', 'The client_id is missing or unknown.');
    }
    await next();
    await afterActing(c, injected);
  });
  shop.route('/', customersRoutes());
  shop.route('/', catalogRoutes());
  shop.route('/', storesRoutes());
  shop.route('/', productListsRoutes());
  shop.route('/', basketsRoutes());
  shop.route('/', ordersRoutes());
  shop.route('/', searchRoutes());
  shop.route('/', contentRoutes());
  app.route(SHOP_BASE, shop);
  // The web store's controllers and the outside services live on their own paths of the same origin.
  app.route('/', webStoreRoutes());
  app.route('/', outsideServicesRoutes());
  app.route('/', trackingRoutes());
  app.route('/', cartServicesRoutes());
  app.route('/', cardIssuerRoutes());
  app.route('/', placesRoutes());
  app.route('/', reviewsRoutes());
  app.route('/', pagesRoutes());
  app.route('/', paymentServicesRoutes());
  app.route('/', appServicesRoutes({ control: options.control }));
  app.route('/', pushInboxRoutes({ control: options.control }));
  app.route('/images/products', imageRoutes());
  // The address the app builds from a product id for carousel pictures (the shop's image service).
  app.route('/dw/image/v2', imageRoutes());

  if (options.control) {
    app.route(
      '/__control',
      controlRoutes((scenario) => {
        state = seedState(seedOptions(scenario));
      }),
    );
  }

  app.notFound((c) => {
    c.header(UNHANDLED_HEADER, '1');
    return c.json(faultDocument('ResourcePathNotFoundException', `No resource at '${c.req.path}'.`), 404);
  });
  app.onError((error, c) => {
    if (error instanceof MalformedRequest) return fault(c, 400, error.type, error.message);
    return fault(c, 500, 'InternalServerErrorException', 'The stand-in failed to answer.');
  });

  return {
    app,
    get state() {
      return state;
    },
    reset(scenario?: string) {
      state = seedState(seedOptions(scenario));
    },
  };
}

export type StandIn = ReturnType<typeof createStandIn>;
