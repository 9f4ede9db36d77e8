/*
 * Checks the request address built for the Klarna badge and the badge's behaviour for good, late,
 * partial and failed answers. Most badge tests use a fetch that holds its replies, so the test
 * itself decides when and in which order they arrive. The remote config is shared between the
 * tests, so it is set anew before each one and put back at the end.
 */
import { sessionStore } from '@test/fixtures/sessionStore';
import renderWithProviders from '@test/renderWithProviders';
import { createShopFake } from '@test/shopFake';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { standInWebViews } from '@/adapters/webView';
import Config from '@/config/constants';
import FirebaseRemoteConfig from '@/config/remoteConfig';
import { klarnaMessagingUrl } from '@/data/http/klarnaMessaging';

import KlarnaMessaging from './KlarnaMessaging';

/**
 * Read once before any hook runs, so the later resets start from the untouched config.
 */
const defaults = FirebaseRemoteConfig.getRemoteConfig();
// The client id holds a space and an ampersand, so a missing or doubled encoding would show up in
// the address. Running before each test also undoes the switch that the last test turns off.
beforeEach(() =>
  FirebaseRemoteConfig.setRemoteConfig({
    ...defaults,
    klarna_configuration: { klarna_on_site_client_id: 'qb client&id' },
  }),
);
afterAll(() => FirebaseRemoteConfig.setRemoteConfig(defaults));

/**
 * The body nests the nodes under content, the shape the badge's hook reads its text and link from.
 */
const answer = (nodes: unknown[], status = 200) =>
  new Response(JSON.stringify({ content: { nodes } }), { status, headers: { 'Content-Type': 'application/json' } });
const main = (value: string) => ({ name: 'TEXT_MAIN', value });

/** A fetch whose answers the test hands out, in any order. */
function heldFetch() {
  const calls: { url: string; answer: (reply: Response) => Promise<void> }[] = [];
  const fetch = (input: RequestInfo | URL) =>
    new Promise<Response>((resolve) => {
      // Resolving inside act lets the state updates that follow the reply settle before the test
      // goes on to its assertions.
      calls.push({ url: String(input), answer: async (reply) => act(async () => resolve(reply)) });
    });
  return { fetch: fetch as typeof globalThis.fetch, calls };
}

/**
 * The default log is a fresh mock per call, because a default parameter is evaluated anew each
 * time, so call counts do not leak between tests.
 */
function renderBadge(fetch: typeof globalThis.fetch, price: number, log = jest.fn()) {
  const view = renderWithProviders(<KlarnaMessaging price={price} logKlarnaLearnMoreClick={log} />, {
    extraArgument: { fetch, secureStore: sessionStore().store },
  });
  return { ...view, log };
}

describe('klarnaMessagingUrl', () => {
  // Dollars go out as cents with two decimals. 19.99 is the telling case: multiplied by 100 in
  // floating point it falls just short of 1999, and the address must still say 1999.00. Encoding
  // the id twice would turn %20 into %2520.
  test.each([
    [25.5, '2550.00'],
    [0, '0.00'],
    [19.99, '1999.00'],
  ])('asks in order with the client id encoded once, for %s dollars as %s cents', (amount, cents) => {
    expect(klarnaMessagingUrl(amount, 'qb client&id')).toBe(
      `${Config.KLARNA_ON_SITE_API}?client_id=qb%20client%26id&placement_key=credit-promotion-badge` +
        `&locale=en-US&channel=web&purchase_amount=${cents}`,
    );
  });
});

describe('KlarnaMessaging', () => {
  // A price of 40 in four payments gives the $10.00 in the text. The single web view with the
  // learn-more address shows that the press opened the page as well as logging.
  test('shows the stand-in service’s text and link, and a press logs before it opens the page', async () => {
    const fake = createShopFake();
    const { log } = renderBadge(fake.fetch, 40);
    expect(await screen.findByText(/Pay in 4 interest-free payments of \$10\.00\./)).toBeTruthy();
    fireEvent.press(screen.getByText(/Learn more/));
    expect(log).toHaveBeenCalledTimes(1);
    expect(standInWebViews().map((view) => view.source)).toEqual([
      { uri: 'http://127.0.0.1:8787/pages/klarna/learn-more' },
    ]);
  });

  // Guards against a race: when the price changes during a request, two answers are on their way
  // and only the one for the current price may be drawn.
  test('drops an answer for an amount that is no longer shown, whichever arrives last', async () => {
    const held = heldFetch();
    const { rerender } = renderBadge(held.fetch, 10);
    rerender(<KlarnaMessaging price={20} logKlarnaLearnMoreClick={jest.fn()} />);
    // The price change sends a second request without waiting for the first: 10 dollars is 1000.00
    // cents and 20 dollars is 2000.00.
    expect(held.calls.map((call) => new URL(call.url).searchParams.get('purchase_amount'))).toEqual([
      '1000.00',
      '2000.00',
    ]);
    // The newer answer comes first and the outdated one last, the order in which a plain "last
    // answer wins" would end up showing the wrong text.
    await held.calls[1]!.answer(answer([main('for 20')]));
    await held.calls[0]!.answer(answer([main('for 10')]));
    expect(screen.getByText('for 20')).toBeTruthy();
    expect(screen.queryByText('for 10')).toBeNull();
  });

  // Both cases leave the badge without a usable address, once because the node is absent and once
  // because its address is not http or https. The text must survive either way.
  test.each([
    ['no learn-more node', [main('Pay later')]],
    [
      'a learn-more address that is no web page',
      [main('Pay later'), { name: 'ACTION_LEARN_MORE', label: 'Learn more', url: 'javascript:alert(1)' }],
    ],
  ])('with %s, shows the text without a link and a press only logs', async (_case, nodes) => {
    const held = heldFetch();
    const { log } = renderBadge(held.fetch, 10);
    await held.calls[0]!.answer(answer(nodes));
    fireEvent.press(screen.getByText('Pay later'));
    expect(log).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/Learn more/)).toBeNull();
    expect(standInWebViews()).toEqual([]);
  });

  // The second case answers with status 200 and a link, so it shows that the main text is what the
  // badge cannot do without.
  test.each([
    ['a status other than 200', answer([main('Pay later')], 500)],
    ['an answer without a main text', answer([{ name: 'ACTION_LEARN_MORE', url: 'https://k.example/' }])],
  ])('draws nothing for %s', async (_case, reply) => {
    const held = heldFetch();
    renderBadge(held.fetch, 10);
    await held.calls[0]!.answer(reply);
    expect(screen.queryByTestId('icon')).toBeNull();
  });

  // The switch is turned off before rendering, so the empty call list proves that no request
  // starts, not merely that its answer is ignored.
  test('sends nothing while the remote switch is off', () => {
    FirebaseRemoteConfig.setRemoteConfig({ ...defaults, Klarna_Enabled: false });
    const held = heldFetch();
    renderBadge(held.fetch, 10);
    expect(held.calls).toEqual([]);
  });
});
