import Config from '@/config/constants';

import type { APIClient } from './APIClient';
import encodeBase64Auth from './encodeBase64Auth';

/** Form fields in the order they are written. */
export type FormFields = Record<string, string>;

/** application/x-www-form-urlencoded: every name and value encoded, spaces as "+". */
export function formEncode(fields: FormFields): string {
  const encode = (text: string) => encodeURIComponent(text).replace(/%20/g, '+');
  return Object.entries(fields)
    .map(([name, value]) => `${encode(name)}=${encode(value)}`)
    .join('&');
}

/**
 * Posts a form to one of the web store's controllers, through the shop client's plain send: the storefront takes
 * no client id, no JSON and no bot-defence headers.
 */
export default function postWebStoreForm(client: APIClient, controller: string, fields: FormFields): Promise<Response> {
  const headers: Record<string, string> = { 'Content-type': Config.CONTENT_TYPE_FORM_ENCODED };
  // Only development web stores sit behind HTTP Basic, and only when the build supplies the credential.
  if (Config.DEVELOPMENT_MODE && Config.CUSTOM_ENDPOINT_CRED_DEV) {
    headers.Authorization = `Basic ${encodeBase64Auth(Config.CUSTOM_ENDPOINT_CRED_DEV)}`;
  }
  return client.sendPlain(Config.CUSTOM_OCAPI_GUEST_ENDPOINT + controller, {
    method: 'POST',
    headers,
    body: formEncode(fields),
  });
}
