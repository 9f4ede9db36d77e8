/*
 * Checks the page that posts a customer's card application, mostly by running the page's own
 * script against a stub document and parsing what lands in the hidden field. One complete input
 * serves the page tests, and each overrides just the members it is about. Comparing the posted
 * result, not the page source, shows that both layers of escaping undo themselves. The address
 * lookup and the timestamp are tested apart, without a page.
 */
import Config from '@/config/constants';
import User from '@/data/models/User';

import buildApplicationPage, {
  type ApplicationPageInput,
  applicationTimestamp,
  firstPreferredAddress,
  isProTier,
} from './buildApplicationPage';

const customer = User.user({
  customer_id: 'cust-1',
  first_name: 'Maya',
  last_name: 'Ortiz',
  phone_home: '2145550142',
  phone_business: '',
  phone_mobile: '2145550100',
  email: 'maya@example.test',
});
const home = { city: 'Dallas', state_code: 'TX', postal_code: '75219', country_code: 'US' };

/**
 * The overrides are spread last, so a member passed as undefined replaces the default, which is
 * how the address is removed below. The fixed timestamp keeps the clock out of the compared
 * document.
 */
const input = (overrides: Partial<ApplicationPageInput> = {}): ApplicationPageInput => ({
  title: 'Card Application',
  customer,
  clientToken: '0f8fad5b-d9cb-469f-a165-70867728950e',
  preferredAddress: home,
  addressLine: '4100 Cedar Springs Rd',
  isPro: false,
  timestamp: '2024-01-05T10:20:30-06:00',
  ...overrides,
});

const SCRIPT = /<script>([\s\S]*?)<\/script>/;

/** Runs the page's script as a browser would and returns what it put in the hidden field. */
function postedText(page: string): string {
  // The pattern is lazy and takes the first script element, so a value that closed the script
  // early would cut this text short.
  const script = SCRIPT.exec(page)![1]!;
  const field = { value: '' };
  new Function('document', script)({ getElementById: (id: string) => (id === 'requestData' ? field : null) });
  return field.value;
}
const posted = (page: string) => JSON.parse(postedText(page));
const formAction = (page: string) => /<form [^>]*action="([^"]*)"/.exec(page)![1];

describe('buildApplicationPage', () => {
  test('posts the applicant document compactly, its members in order', () => {
    const page = buildApplicationPage(input());
    // Both sides are strings, so a reordered member or added white space fails here, where an
    // object comparison would let it pass.
    expect(postedText(page)).toBe(
      JSON.stringify({
        clientName: 'didevavavoravo',
        bundleID: '',
        clientToken: '0f8fad5b-d9cb-469f-a165-70867728950e',
        data1: {
          approvalUrl: Config.PLCC_APPROVAL_URL,
          nonApprovalUrl: Config.PLCC_NON_APPROVAL_URL,
          purchaseAmount: '',
          customerMemberID: 'cust-1',
          applicant: {
            firstName: 'Maya',
            lastName: 'Ortiz',
            middleInitial: '',
            homePhone: '2145550142',
            workPhone: '',
            mobilePhone: '2145550100',
            email: 'maya@example.test',
            address1: '4100 Cedar Springs Rd',
            address2: '',
            ruralRoute: '',
            boxNumber: '',
            city: 'Dallas',
            state: 'TX',
            zip: '75219',
            country: 'US',
          },
        },
        timestamp: '2024-01-05T10:20:30-06:00',
      }),
    );
    expect(page).toMatch(/^<!DOCTYPE html><html lang="en">/);
    expect(page).toContain(`<body onload="document.forms['member_signup'].submit()">`);
    expect(page).toMatch(/<form method="POST" name="member_signup" [^>]*enctype="application\/x-www-form-urlencoded">/);
    expect(page).toContain('<input type="hidden" id="requestData" name="requestData">');
  });

  test.each([
    ['Pro', true, Config.PRO_CREDIT_CARD_URL],
    ['Pro Elite', true, Config.PRO_CREDIT_CARD_URL],
    ['Elite', false, Config.RETAIL_CREDIT_CARD_URL],
    ['', false, Config.RETAIL_CREDIT_CARD_URL],
  ])('a customer of the tier %p posts to the pro page: %p', (tier, pro, url) => {
    expect(isProTier(tier)).toBe(pro);
    // formAction returns the attribute still HTML-escaped, so the equality holds only for
    // configured addresses without characters that escapeHtml rewrites, such as an ampersand.
    expect(formAction(buildApplicationPage(input({ isPro: isProTier(tier) })))).toBe(url);
  });

  test('quotes, backslashes and a closing script tag arrive exactly, and never end the script', () => {
    // A quote, a closing script tag and one final backslash. The quote and the backslash are
    // escaped once in the JSON document and again in the script literal, so running the script and
    // then parsing must each undo one layer.
    const tricky = 'Jo"</script>\\';
    const page = buildApplicationPage(
      input({
        customer: { ...customer, first_name: tricky, last_name: "O'Hara <b>&amp;" },
        addressLine: '12 "Elm" St\\Apt <2>\u2028',
        title: '</title><script>alert(1)</script>',
      }),
    );
    const script = SCRIPT.exec(page)![1]!;
    expect(script.toLowerCase()).not.toContain('</script');
    expect(script).not.toContain('<');
    // The title carries a script element of its own, so a second match would mean it reached the
    // page unescaped.
    expect(page.match(/<script>/g)).toHaveLength(1);
    const { applicant } = posted(page).data1;
    expect([applicant.firstName, applicant.lastName, applicant.address1]).toEqual([
      tricky,
      "O'Hara <b>&amp;",
      '12 "Elm" St\\Apt <2>\u2028',
    ]);
    expect(page).toContain('<title>&lt;/title&gt;&lt;script&gt;alert(1)&lt;/script&gt;</title>');
  });

  test('without a preferred address the address members are empty', () => {
    const { applicant } = posted(buildApplicationPage(input({ preferredAddress: undefined, addressLine: '' }))).data1;
    expect([applicant.address1, applicant.city, applicant.state, applicant.zip, applicant.country]).toEqual([
      '',
      '',
      '',
      '',
      '',
    ]);
  });
});

describe('firstPreferredAddress', () => {
  test.each([
    ['no addresses', undefined, undefined],
    ['none preferred', [{ id: 'a', preferred: false }], undefined],
    [
      'the first of two preferred',
      [
        { id: 'a', preferred: false },
        { id: 'b', preferred: true },
        { id: 'c', preferred: true },
      ],
      'b',
    ],
  ])('%s', (_case, addresses, id) => {
    expect(firstPreferredAddress(addresses)?.id).toBe(id);
  });
});

describe('applicationTimestamp', () => {
  test('is local time to the second with the offset from UTC', () => {
    // The format uses the local zone, so the expected text needs a test process running in UTC.
    // The 789 milliseconds are dropped, not rounded up to second 31.
    expect(applicationTimestamp(new Date('2024-01-05T16:20:30.789Z'))).toBe('2024-01-05T16:20:30+00:00');
  });
});
