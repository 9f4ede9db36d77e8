import dayjs from 'dayjs';

import Config from '@/config/constants';
import type { AddressRecord } from '@/data/models/Address';
import type { UserRecord } from '@/data/models/User';

/** The applicant's part of the customer record that the issuer is sent. */
export type Applicant = Pick<
  UserRecord,
  'customer_id' | 'first_name' | 'last_name' | 'phone_home' | 'phone_business' | 'phone_mobile' | 'email'
>;

export type ApplicantAddress = Pick<AddressRecord, 'city' | 'state_code' | 'postal_code' | 'country_code'>;

export interface ApplicationPageInput {
  title: string;
  customer: Applicant;
  clientToken: string;
  preferredAddress?: ApplicantAddress | null;
  addressLine: string;
  isPro: boolean;
  /** Local time with its offset from UTC, to the second; now unless given. */
  timestamp?: string;
}

const CLIENT_NAME = 'didevavavoravo';
const FORM_NAME = 'member_signup';

/** The tier names a professional customer's, such as "Pro" and "Pro Elite". */
export const isProTier = (tier: unknown): boolean => typeof tier === 'string' && tier !== '' && tier.includes('Pro');

/** The first address marked preferred; a customer may have none. */
export function firstPreferredAddress<A extends { preferred?: unknown }>(addresses: readonly A[] | undefined) {
  return addresses?.find((address) => address.preferred === true);
}

/** Now, in local time with the offset from UTC: 2024-01-05T10:20:30-06:00. */
export const applicationTimestamp = (now: Date = new Date()): string => dayjs(now).format('YYYY-MM-DDTHH:mm:ssZ');

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The applicant document the form posts as "requestData", its members in the issuer's order. */
export function applicationDocument(input: ApplicationPageInput) {
  const { customer, clientToken, preferredAddress, addressLine } = input;
  return {
    clientName: CLIENT_NAME,
    bundleID: '',
    clientToken,
    data1: {
      approvalUrl: Config.PLCC_APPROVAL_URL,
      nonApprovalUrl: Config.PLCC_NON_APPROVAL_URL,
      purchaseAmount: '',
      customerMemberID: text(customer.customer_id),
      applicant: {
        firstName: text(customer.first_name),
        lastName: text(customer.last_name),
        middleInitial: '',
        homePhone: text(customer.phone_home),
        workPhone: text(customer.phone_business),
        mobilePhone: text(customer.phone_mobile),
        email: text(customer.email),
        address1: addressLine,
        address2: '',
        ruralRoute: '',
        boxNumber: '',
        city: text(preferredAddress?.city),
        state: text(preferredAddress?.state_code),
        zip: text(preferredAddress?.postal_code),
        country: text(preferredAddress?.country_code),
      },
    },
    timestamp: input.timestamp ?? applicationTimestamp(),
  };
}

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (ch) => HTML_ESCAPES[ch]!);

/**
 * A string literal that is safe inside a script element: JSON's own escapes for "<", ">", "&" and the two line
 * separators, so no value can close the script or open a comment, and the value reads back exactly as it was.
 */
export function scriptStringLiteral(value: string): string {
  return JSON.stringify(value).replace(
    /[<>&\u2028\u2029]/g,
    (ch) => `\\u${ch.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

const STYLE =
  "body{font-family:'sans-serif'}" +
  '.container{text-align:center;padding:40px 20px 0}' +
  '#apply_submit{width:100%;height:150px;font-weight:bold;font-size:60px;color:#fff;background:#fff;border:1px solid #fff}';

/**
 * The page that hands the customer to the issuer: a form of one hidden field that submits itself once the page
 * has loaded. The field is filled by the script while the page is read, so the form never leaves without it.
 */
export default function buildApplicationPage(input: ApplicationPageInput): string {
  const action = input.isPro ? Config.PRO_CREDIT_CARD_URL : Config.RETAIL_CREDIT_CARD_URL;
  const requestData = JSON.stringify(applicationDocument(input));
  return (
    '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(input.title)}</title><style>${STYLE}</style></head>` +
    `<body onload="document.forms['${FORM_NAME}'].submit()"><div class="container">` +
    `<form method="POST" name="${FORM_NAME}" id="${FORM_NAME}_form" action="${escapeHtml(action)}" ` +
    'enctype="application/x-www-form-urlencoded">' +
    '<input type="hidden" id="requestData" name="requestData">' +
    '<div><input type="submit" id="apply_submit" value="Apply Now"></div></form>' +
    `<script>document.getElementById('requestData').value = ${scriptStringLiteral(requestData)};</script>` +
    '</div></body></html>'
  );
}
