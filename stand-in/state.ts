import { DEFAULT_REMOTE_CONFIG } from './fixtures/appServices';
import {
  type BasketDoc,
  lineRating,
  makeBasket,
  makeProductItem,
  makeShipment,
  type OrderDoc,
  priceBasket,
} from './fixtures/baskets';
import { buildCatalogue, type Catalogue } from './fixtures/catalogue';
import { buildCampaigns, buildContentAssets } from './fixtures/content';
import {
  buildAccounts,
  makeCustomerAddress,
  makeListItem,
  memberCardOnBasket,
  SEEDED_CARD_TOKENS,
} from './fixtures/customers';
import { buildInbox } from './fixtures/inbox';
import { LONG_BASKET_SCENARIO, makeLongBasket } from './fixtures/longBasket';
import { makeCustomerDocument, type Persona, personas } from './fixtures/personas';
import { buildReviewsService } from './fixtures/reviews';
import { buildMetroStores, buildStores, buildStoreStock } from './fixtures/stores';

export const SHOP_BASE = '/s/VX/dw/shop/v19_1';

export interface RecordedRequest {
  method: string;
  path: string;
  query: [string, string][];
  headers: Record<string, string>;
  body: string;
}

/** The request log keeps this many entries, the latest ones. */
export const REQUEST_LOG_SIZE = 1000;
/** Longer bodies are kept cut, with a note of their length. */
export const LOGGED_BODY_LIMIT = 16 * 1024;

/** Adds a request to the log, which stays bounded whatever the callers send. */
export function recordRequest(requests: RecordedRequest[], entry: RecordedRequest): void {
  const { body } = entry;
  requests.push(
    body.length > LOGGED_BODY_LIMIT
      ? { ...entry, body: `${body.slice(0, LOGGED_BODY_LIMIT)}… [cut, ${body.length} characters]` }
      : entry,
  );
  if (requests.length > REQUEST_LOG_SIZE) requests.splice(0, requests.length - REQUEST_LOG_SIZE);
}

export interface RouteFault {
  method?: string;
  /** The whole path after the shop base (or the whole path outside it), query left out. */
  path: string;
  /** Matches every path that starts with `path` (as a `path` ending in "*" does). */
  prefix?: boolean;
  /** Before acting unless set: "lose" lets the route act and drops its answer; "late" sends it after `delayMs`. */
  after?: 'lose' | 'late';
  status?: number;
  delayMs?: number;
  malformed?: boolean;
  /** How many requests it hits before it lifts; absent means until the next reset. */
  times?: number;
}

export interface StandInOptions {
  origin: string;
  clientId: string;
  scenario?: string;
  /** Seconds since the epoch; tests fix it, the server uses the real clock. */
  now?: () => number;
}

export type StandInState = ReturnType<typeof seedState>;

export function seedState(options: StandInOptions) {
  const catalogue = buildCatalogue({ origin: options.origin });
  const now = options.now ?? (() => Math.floor(Date.now() / 1000));
  const stores = buildStores({ origin: options.origin, now: now() });
  // The locator's benchmark lists a metro area crowded with stores.
  if (options.scenario === 'many-stores') stores.push(...buildMetroStores({ origin: options.origin }));
  const storeStock = buildStoreStock();
  let counter = 0;
  const baskets = new Map<string, BasketDoc>();
  // The member left a basket of one line open on another device.
  if (options.scenario === 'member-basket') {
    const basket = makeBasket({
      basket_id: 'bskt-member-0001',
      customer_info: { _type: 'customer_info', customer_id: personas.member.customerId, email: personas.member.email },
      product_items: [makeProductItem({ item_id: 'item-member-0001' })],
    });
    baskets.set(basket.basket_id, priceBasket(basket, { catalogue, stores, storeStock, now }));
  }
  if (options.scenario === LONG_BASKET_SCENARIO) {
    const basket = makeLongBasket(catalogue);
    baskets.set(basket.basket_id, priceBasket(basket, { catalogue, stores, storeStock, now }));
  }
  // The member's basket is ready to order: addresses, the standard method and the saved Visa for its total.
  if (options.scenario === 'member-checkout') {
    const pricing = { catalogue, stores, storeStock, now };
    const {
      _type: _addressType,
      address_id: _id,
      preferred: _p,
      creation_date: _d,
      ...home
    } = makeCustomerAddress({
      address_id: 'Home',
    });
    const address = { _type: 'order_address' as const, ...home };
    const basket = priceBasket(
      makeBasket({
        basket_id: 'bskt-member-0002',
        customer_info: {
          _type: 'customer_info',
          customer_id: personas.member.customerId,
          email: personas.member.email,
        },
        product_items: [makeProductItem({ item_id: 'item-member-0002' })],
        shipments: [makeShipment({ shipping_address: address })],
        billing_address: address,
      }),
      pricing,
    );
    basket.payment_instruments = [memberCardOnBasket(basket.c_amountOpen)];
    baskets.set(basket.basket_id, priceBasket(basket, pricing));
  }
  return {
    scenario: options.scenario ?? 'default',
    clientId: options.clientId,
    origin: options.origin,
    now,
    catalogue,
    stores,
    storeStock,
    registered: new Map<string, Persona>(Object.values(personas).map((p) => [p.customerId, { ...p }])),
    guests: new Set<string>(),
    /** Open baskets by basket id; the platform keeps at most one per customer. */
    baskets,
    /** The card processor's tokens: each stands for the card number it was issued for. */
    cardTokens: new Map<string, string>(SEEDED_CARD_TOKENS),
    /** PayPal's express-checkout tokens with the payer each approves as, and Klarna's sessions and authorisations. */
    paymentServices: {
      paypalTokens: new Map<string, { payerId: string; returnUrl: string; cancelUrl: string }>(),
      klarnaSessions: new Set<string>(),
      klarnaAuthorizations: new Set<string>(),
      /** The merchant credentials PayPal takes: none, since no app build may carry real ones. */
      paypalCredentials: { USER: '', PWD: '', SIGNATURE: '' },
      /** Set by a test: PayPal answers every SetExpressCheckout without a token and with this long message. */
      paypalRefusal: null as string | null,
      /** Set by a test: the basket refuses instruments of these payment methods, with the message given. */
      refusedInstruments: new Map<string, string>(),
    },
    /** Placed orders by order number. */
    orders: new Map<string, OrderDoc>(),
    /** Profiles, addresses, payment instruments, product lists and order history by customer id. */
    accounts: rateOrderLines(scenarioAccounts(buildAccounts(now()), options.scenario), catalogue),
    contentAssets: buildContentAssets(options.origin),
    campaigns: buildCampaigns(options.origin),
    /** Guest text-message opt-ins the web store took, oldest first. */
    smsOptIns: [] as Record<string, string>[],
    /** The outside reviews service's reviews and questions, and what the app sent it. */
    reviewsService: buildReviewsService(),
    /** The remote configuration and the app store's answer that the app's start-up reads; tests change them. */
    appServices: {
      remoteConfig: { ...DEFAULT_REMOTE_CONFIG } as Record<string, string>,
      /** Bumped on every change, so the client knows whether it already holds the values. */
      templateVersion: 1,
      /** The store's newest version; null: the version the app was built as, so no update is needed. */
      latestVersion: null as string | null,
      requests: [] as { method: string; path: string }[],
    },
    /** The push vendor's inbox for the device, in the vendor's order, and what the app's SDK asked of it. */
    pushInbox: {
      messages: options.scenario === 'empty-inbox' ? [] : buildInbox({ origin: options.origin, now: now() }),
      requests: [] as { method: string; path: string }[],
    },
    faults: [] as RouteFault[],
    requests: [] as RecordedRequest[],
    customerDocument: (p: Persona) => makeCustomerDocument(p),
    /** Deterministic ids: the same scenario always hands out the same sequence. */
    nextId(prefix: string) {
      counter += 1;
      return `${prefix}${String(counter).padStart(6, '0')}`;
    },
  };
}

/** Accounts as a scenario wants them: for the try-on journey the member keeps a shade saved for later. */
/** The lines of the orders placed before the seed carry their product's rating, as those placed since do. */
function rateOrderLines(accounts: ReturnType<typeof buildAccounts>, catalogue: Catalogue) {
  for (const account of accounts.values()) {
    for (const order of account.orderHistory) {
      for (const line of (order.product_items ?? []) as { product_id?: string }[]) {
        Object.assign(line, lineRating(catalogue, String(line.product_id ?? '')));
      }
    }
  }
  return accounts;
}

function scenarioAccounts(accounts: ReturnType<typeof buildAccounts>, scenario: string | undefined) {
  if (scenario === 'tryon') {
    const saved = accounts
      .get(personas.member.customerId)
      ?.productLists.find((list) => list.id === 'list-member-saved');
    saved?.customer_product_list_items?.push(
      makeListItem({ id: 'item-member-saved-shade', product_id: 'QB-HC-1001-9N' }),
    );
  }
  // The store-card journey: a member whose stored name and address hold what a page must escape.
  if (scenario === 'card-applicant') {
    const member = accounts.get(personas.member.customerId);
    if (member) {
      Object.assign(member.profile, CARD_APPLICANT.name);
      Object.assign(member.addresses[0]!, CARD_APPLICANT.address);
    }
  }
  return accounts;
}

/** What the 'card-applicant' scenario stores for the member. */
export const CARD_APPLICANT = {
  name: { first_name: 'Maya', last_name: 'O\'Hara "Jo"</script>\\' },
  address: { address1: '12 <b>Elm</b> St \\ Unit "B"', city: 'Dallas', state_code: 'TX', postal_code: '75219' },
};
