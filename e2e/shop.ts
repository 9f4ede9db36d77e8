import { type APIRequestContext, expect, type Locator, type Page } from '@playwright/test';

import { MEMBER_HOME_ADDRESS } from '../stand-in/fixtures/personas';
import type { RecordedRequest } from '../stand-in/state';
import { shopRequests } from './helpers';

// The shop as the journeys meet it: its personas, the requests the stand-in recorded, a sign-in as a shopper does
// it, and a member's basket made ready through the shop before the app is used.

export const SHOP = '/s/VX/dw/shop/v19_1';

export interface Shopper {
  login: string;
  password: string;
  firstName: string;
}

export const MEMBER = {
  id: 'cust-member-0001',
  login: 'member@example.test',
  password: 'Member#2026',
  firstName: 'Maya',
} as const;

/** A request as the stand-in recorded it: the query in order, the headers, the body as sent. */
export type Recorded = RecordedRequest;

export const recorded = (request: APIRequestContext): Promise<Recorded[]> => shopRequests(request);

/** The method the shop acted on: the `method` override of a POST, or the request's own. */
export const methodOf = (r: Recorded) => r.query.find(([name]) => name === 'method')?.[1] ?? r.method;

/** The request's body as a document, or `undefined` when it had none. */
export const bodyOf = (r: Recorded) => (r.body ? (JSON.parse(r.body) as Record<string, unknown>) : undefined);

/** The request's query as a record (the last value of a repeated name). */
export const queryOf = (r: Recorded) => Object.fromEntries(r.query);

/** The bodies of the requests sent with the method to a path with the given ending, in order. */
export const sent = async (request: APIRequestContext, method: string, ending: string) =>
  (await recorded(request))
    .filter((r) => methodOf(r) === method && r.path.endsWith(ending))
    .map((r) => JSON.parse(r.body || 'null') as Record<string, unknown>);

/** The queries of the requests sent to a path with the given ending, in order. */
export const queries = async (request: APIRequestContext, ending: string) =>
  (await recorded(request)).filter((r) => r.path.endsWith(ending)).map(queryOf);

/** The client id the app sends, once it has sent anything. */
export const clientIdOf = async (request: APIRequestContext) =>
  (await recorded(request)).flatMap((r) => r.query).find(([name]) => name === 'client_id')?.[1];

/** The count on the header's bag icon (0 while it shows none). */
export const cartCount = async (page: Page) => {
  const count = page.getByTestId('header-cart').getByTestId('header-icon-count');
  return (await count.count()) === 0 ? 0 : Number(await count.first().innerText());
};

/** Adds one of the product from its page, waiting for the added toast. */
export async function addFromProductPage(page: Page, productId: string) {
  await page.goto(`/product/${productId}`);
  const add = page.getByTestId('purchaseControls_add').getByTestId('formbutton');
  // The product page's first load is the slow step on a busy machine.
  await expect(add).toBeEnabled({ timeout: 20_000 });
  await add.click();
  await expect(page.getByText('1 item added to your bag')).toBeVisible();
}

/** Adds one of the product from its page, then opens the bag from the header and waits for the product's line. */
export async function addToBag(page: Page, productId: string) {
  await addFromProductPage(page, productId);
  await page.getByTestId('header-cart').first().click();
  await expect(page.getByTestId(`cart_item_${productId}`)).toBeVisible();
}

/** Opens a form's picker (Country, State, a birthday's Month) in `scope` and taps the option once it shows. */
export async function pick(scope: Page | Locator, label: string, option: string, { shot }: { shot?: string } = {}) {
  const page = 'mainFrame' in scope ? scope : scope.page();
  await scope.getByTestId('aniPressable').filter({ hasText: label }).first().click();
  const choice = page.getByText(option, { exact: true }).last();
  await expect(choice).toBeVisible();
  if (shot) await page.screenshot({ path: shot });
  await choice.click();
}

/** `pick` on an address form: the sheet closes on its own once the choice is written, and the field shows it. */
export async function pickOnAddress(scope: Page | Locator, label: string, option: string, settings = {}) {
  await pick(scope, label, option, settings);
  const page = 'mainFrame' in scope ? scope : scope.page();
  await expect(page.getByTestId('checkBorder_pressable').filter({ hasText: option })).toBeHidden();
  await expect(scope.getByTestId('aniPressable').filter({ hasText: option }).first()).toBeVisible();
}

/** The guest of the checkout journeys. */
export const GUEST = { email: 'ada@example.test', first: 'Ada', last: 'Quill' } as const;

/** Types the guest's delivery address in Dallas, with the e-mail, into the address form in `scope`. */
export async function fillGuestAddress(scope: Page | Locator) {
  await scope.getByLabel('First Name').fill(GUEST.first);
  await scope.getByLabel('Last Name').fill(GUEST.last);
  await scope.getByTestId('googlePlacesInput').fill('2500 N Pearl St');
  await pickOnAddress(scope, 'Country', 'USA');
  await pickOnAddress(scope, 'State', 'Texas');
  await scope.getByLabel('City').fill('Dallas');
  await scope.getByLabel('Zip Code').fill('75201');
  await scope.getByLabel('Phone Number').fill('(214) 555-0143');
  await scope.getByLabel('Email').fill(GUEST.email);
}

/** Types a new customer in Austin, with the e-mail and a password, into the sign-up form on screen. */
export async function fillSignUp(page: Page, email: string) {
  await page.getByLabel('First Name').fill(GUEST.first);
  await page.getByLabel('Last Name').fill(GUEST.last);
  await page.getByTestId('googlePlacesInput').fill('12 Elm St');
  await pick(page, 'Country', 'USA');
  await page.getByLabel('City').fill('Austin');
  await pick(page, 'State', 'Texas');
  await page.getByLabel('Zip Code').fill('78701');
  await page.getByLabel('Phone Number').fill('(512) 555-0143');
  await page.getByLabel('Email', { exact: true }).filter({ visible: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).filter({ visible: true }).fill('Register#2026');
}

/** Types the shopper's e-mail address and password into the sign-in form on screen and sends it. */
export async function fillSignIn(page: Page, who: Pick<Shopper, 'login' | 'password'> = MEMBER) {
  await page.getByTestId('signIn_email').fill(who.login);
  await page.getByTestId('signIn_password').fill(who.password);
  await page.getByTestId('signIn_submit').getByTestId('formbutton').click();
}

/** The member signs in at the checkout's gate; the checkout shows the basket's address and card. */
export async function memberAtCheckout(page: Page) {
  await page.goto('/cart/checkout');
  await expect(page.getByTestId('preCheckout_guest')).toBeVisible();
  await fillSignIn(page);
  await expect(page.getByText('4100 Cedar Springs Rd', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('Ending in 1111  8/2029')).toBeVisible();
}

export const openAccountTab = (page: Page) => page.getByTestId('tab-AccountTab').getByTestId('icon').click();

/**
 * Signs in from the account tab and waits out the greeting: it covers the screen until its countdown ends, which a
 * busy machine draws out (`welcomeFor`).
 */
export async function signIn(page: Page, who: Shopper = MEMBER, { welcomeFor = 20_000 } = {}) {
  await openAccountTab(page);
  await fillSignIn(page, who);
  const welcome = page.getByText(`Welcome back ${who.firstName}`);
  await expect(welcome).toBeVisible();
  await expect(welcome).toBeHidden({ timeout: welcomeFor });
}

/** The member's session with the shop, opened with the app's own client id. */
export async function memberSession(request: APIRequestContext, who: Pick<Shopper, 'login' | 'password'> = MEMBER) {
  await expect.poll(() => clientIdOf(request)).toBeTruthy();
  const clientId = await clientIdOf(request);
  const auth = await request.post(`${SHOP}/customers/auth?client_id=${clientId}`, {
    headers: { Authorization: `Basic ${btoa(`${who.login}:${who.password}`)}` },
    data: { type: 'credentials' },
  });
  return { clientId, headers: { Authorization: auth.headers()['authorization'] ?? '' } };
}

export type MemberSession = Awaited<ReturnType<typeof memberSession>>;

/** The member's address, for billing and shipping alike. */
export const writeMemberAddress = (request: APIRequestContext, session: MemberSession, basketId: string) =>
  request.post(
    `${SHOP}/baskets/${basketId}/billing_address?client_id=${session.clientId}&use_as_shipping=true&method=PUT`,
    {
      headers: session.headers,
      data: MEMBER_HOME_ADDRESS,
    },
  );

export const PICKUP_STORE = 'store_1101';

/**
 * The member's open basket gets its billing and shipping address and, for pickup, a line held at a store, through
 * the shop before the member signs in, so the checkout opens with them.
 */
export async function memberBasket(request: APIRequestContext, basketId: string, { pickup = false } = {}) {
  const session = await memberSession(request);
  const billed = await writeMemberAddress(request, session, basketId);
  expect(billed.status()).toBe(200);
  if (pickup) {
    const held = await request.post(`${SHOP}/baskets/${basketId}/items?client_id=${session.clientId}`, {
      headers: session.headers,
      data: [{ product_id: 'QB-HR-1003', quantity: 1, c_fromStoreId: PICKUP_STORE }],
    });
    expect(held.status(), await held.text()).toBe(200);
  }
}
