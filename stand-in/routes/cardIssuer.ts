import { type Context, Hono } from 'hono';

import { recordRequest } from '../state';
import type { StandInEnv } from '../types';

type C = Context<StandInEnv>;

/** Where the app posts a store-card application, for retail and professional customers alike. */
export const APPLY_PATH = '/didevavavoravo/pub/apply/Apply.xhtml';
const DECISION_PATH = '/didevavavoravo/pub/apply/decision';
/** The web store's page to which the issuer sends an approved applicant. */
export const APPROVAL_PATH = '/on/demandware.store/Sites-VX-Site';

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch] ?? ch);

const page = (title: string, body: string, status: 200 | 400 = 200) =>
  [
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
      `<title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:20px;line-height:1.4;color:#212121}` +
      'dt{color:#767676;font-size:13px}dd{margin:0 0 10px;font-size:17px;white-space:pre-wrap;word-break:break-word}' +
      'button{display:block;width:100%;margin:10px 0;padding:14px;font-size:16px;border:1px solid #212121;background:#fff}' +
      'button.primary{background:#212121;color:#fff}</style></head>' +
      `<body><h1>${escapeHtml(title)}</h1>${body}</body></html>`,
    status,
  ] as const;

interface Application {
  clientToken?: unknown;
  data1?: { approvalUrl?: unknown; nonApprovalUrl?: unknown; customerMemberID?: unknown; applicant?: unknown };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function readApplication(requestData: string): Application | null {
  try {
    const parsed = JSON.parse(requestData) as unknown;
    return typeof parsed === 'object' && parsed !== null ? (parsed as Application) : null;
  } catch {
    return null;
  }
}

/** A return address the stand-in will send the applicant to: only its own pages. */
function ownPage(c: C, address: string): string | null {
  try {
    const url = new URL(address);
    return url.origin === new URL(c.get('state').origin).origin ? url.toString() : null;
  } catch {
    return null;
  }
}

const APPLICANT_ROWS: [id: string, label: string, fields: string[]][] = [
  ['name', 'Name', ['firstName', 'lastName']],
  ['email', 'E-mail', ['email']],
  ['address1', 'Address', ['address1']],
  ['city', 'City', ['city']],
  ['state', 'State', ['state']],
  ['zip', 'ZIP code', ['zip']],
  ['country', 'Country', ['country']],
];

/**
 * The card issuer's application pages: the form post the app's page sends, a page showing the applicant as it
 * arrived (every value as posted, drawn as text), and a choice that sends the applicant to the approval or the
 * non-approval address of the posted document. The web store's approval page lives here too.
 */
export default function cardIssuerRoutes() {
  const r = new Hono<StandInEnv>();

  r.post(APPLY_PATH, async (c: C) => {
    const raw = await c.req.raw.clone().text();
    const url = new URL(c.req.url);
    // Kept with the shop's requests, so journeys read the document exactly as the issuer received it.
    recordRequest(c.get('state').requests, {
      method: 'POST',
      path: url.pathname,
      query: [...url.searchParams.entries()],
      headers: Object.fromEntries(c.req.raw.headers.entries()),
      body: raw,
    });
    const form = await c.req.parseBody();
    const requestData = typeof form.requestData === 'string' ? form.requestData : '';
    const application = readApplication(requestData);
    const applicant = application?.data1?.applicant as Record<string, unknown> | undefined;
    if (!application || typeof applicant !== 'object' || applicant === null) {
      return c.html(
        ...page('We could not read your application', '<p role="alert">Please start again from the app.</p>', 400),
      );
    }
    const rows = APPLICANT_ROWS.map(([id, label, fields]) => {
      const value = fields.map((field) => text(applicant[field])).join(' ');
      return `<dt>${label}</dt><dd id="applicant-${id}">${escapeHtml(value)}</dd>`;
    }).join('');
    const decision =
      `<form method="post" action="${DECISION_PATH}">` +
      `<input type="hidden" name="approvalUrl" value="${escapeHtml(text(application.data1?.approvalUrl))}">` +
      `<input type="hidden" name="nonApprovalUrl" value="${escapeHtml(text(application.data1?.nonApprovalUrl))}">` +
      '<button class="primary" id="issuer-approve" name="decision" value="approve">Submit application</button>' +
      '<button id="issuer-decline" name="decision" value="decline">Decline the offer</button></form>';
    return c.html(
      ...page(
        'Quorelle Rewards Credit Card application',
        `<p>Please check your details.</p><dl id="applicant">${rows}</dl>${decision}`,
      ),
    );
  });

  r.post(DECISION_PATH, async (c: C) => {
    const form = await c.req.parseBody();
    const approved = form.decision === 'approve';
    const target = ownPage(c, text(approved ? form.approvalUrl : form.nonApprovalUrl));
    if (!target)
      return c.html(
        ...page(
          'This address is not ours',
          '<p role="alert">The application names no page of ours to return to.</p>',
          400,
        ),
      );
    return c.redirect(target, 303);
  });

  r.get(APPROVAL_PATH, (c: C) =>
    c.html(
      ...page(
        'You’re approved!',
        '<p id="plcc-approved">Your temporary Quorelle Rewards Credit Card is on its way to your inbox.</p>',
      ),
    ),
  );
  // The web store's home page, as the issuer's frame opens it after a declined application: the app itself is
  // never shown in a frame, so a framed request for "/" is that return.
  r.get('/', (c: C, next) =>
    c.req.header('sec-fetch-dest') === 'iframe'
      ? c.html(
          ...page('Quorelle Beauty', '<p id="plcc-not-approved">Thanks for your interest. Keep shopping with us.</p>'),
        )
      : next(),
  );

  return r;
}
