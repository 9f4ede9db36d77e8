/*
 * Exercises the card issuer's pages through an in-memory app: posting an application, choosing
 * approve or decline, and landing on the return page. The addresses come from the app's own
 * Config, so the tests also tie that configuration to the routes that answer it.
 */
import Config from '@/config/constants';

import { createStandIn } from '../app';

/**
 * The decision route redirects only to addresses of this origin, so the approval and non-approval
 * addresses in Config must share it.
 */
const ORIGIN = 'http://127.0.0.1:8787';
/**
 * Needed because the body is sent as a plain string, which would otherwise be labelled text/plain
 * and not parsed as a form.
 */
const FORM = { 'content-type': 'application/x-www-form-urlencoded' };

const document = (applicant: Record<string, string>) =>
  JSON.stringify({
    clientName: 'didevavavoravo',
    clientToken: 't-1',
    data1: {
      approvalUrl: Config.PLCC_APPROVAL_URL,
      nonApprovalUrl: Config.PLCC_NON_APPROVAL_URL,
      customerMemberID: 'c1',
      applicant,
    },
  });

describe('cardIssuerRoutes', () => {
  const standIn = createStandIn({ origin: ORIGIN });
  const post = (path: string, fields: Record<string, string>) =>
    standIn.app.request(path, { method: 'POST', headers: FORM, body: new URLSearchParams(fields).toString() });

  beforeEach(() => standIn.reset());

  test('the application page shows the posted applicant as text and keeps the post as it arrived', async () => {
    // The values mix quotes, tags, an apostrophe and a backslash: the first three must come out as
    // entities, while the backslash stays as it is.
    const requestData = document({ firstName: 'Jo"</script>\\', lastName: '<b>Ortiz</b>', address1: "12 O'Hara St" });
    const reply = await post(new URL(Config.RETAIL_CREDIT_CARD_URL).pathname, { requestData });
    const html = await reply.text();
    expect(reply.status).toBe(200);
    expect(html).toContain('<dd id="applicant-name">Jo&quot;&lt;/script&gt;\\ &lt;b&gt;Ortiz&lt;/b&gt;</dd>');
    expect(html).toContain('<dd id="applicant-address1">12 O&#39;Hara St</dd>');
    expect(html).not.toContain('<b>Ortiz');
    const recorded = standIn.state.requests.at(-1)!;
    expect(recorded.path).toBe('/didevavavoravo/pub/apply/Apply.xhtml');
    // The recorded body is still form-encoded, so it is decoded before being compared with the
    // JSON that was sent.
    expect(new URLSearchParams(recorded.body).get('requestData')).toBe(requestData);
  });

  // The refusals cover text that does not parse, JSON that is no object, and an object with no
  // applicant.
  test.each(['', 'not json', '"a text"', '{"data1":{}}'])(
    'a post of %p is refused with a page',
    async (requestData) => {
      const reply = await post('/didevavavoravo/pub/apply/Apply.xhtml', { requestData });
      expect(reply.status).toBe(400);
      expect(await reply.text()).toContain('We could not read your application');
    },
  );

  test.each([
    ['approve', Config.PLCC_APPROVAL_URL],
    ['decline', Config.PLCC_NON_APPROVAL_URL],
  ])('%s sends the applicant to the address of the document', async (decision, target) => {
    const reply = await post('/didevavavoravo/pub/apply/decision', {
      decision,
      approvalUrl: Config.PLCC_APPROVAL_URL,
      nonApprovalUrl: Config.PLCC_NON_APPROVAL_URL,
    });
    // Status 303 makes the browser fetch the target with GET after the form's POST.
    expect([reply.status, reply.headers.get('location')]).toEqual([303, target]);
  });

  test('an address of another site is never a return', async () => {
    const reply = await post('/didevavavoravo/pub/apply/decision', {
      decision: 'approve',
      approvalUrl: 'https://elsewhere.example/steal',
    });
    expect(reply.status).toBe(400);
  });

  test('the approval page, and the home page as a frame asks for it', async () => {
    expect(await (await standIn.app.request(Config.PLCC_APPROVAL_URL)).text()).toContain('id="plcc-approved"');
    const framed = await standIn.app.request('/', { headers: { 'sec-fetch-dest': 'iframe' } });
    expect(await framed.text()).toContain('id="plcc-not-approved"');
    // Without the iframe header the handler passes the request on, and nothing else answers "/".
    expect((await standIn.app.request('/')).status).toBe(404);
  });
});
