import Config from '@/config/constants';

import { shopClientOf } from './ShopClient';
import type { ShopContext } from './ShopContext';

/** Asks PayPal for an express-checkout token with the form body; the answer is PayPal's name-value text. */
export default function requestPaypalToken(context: ShopContext, body: string): Promise<Response> {
  return shopClientOf(context).http.sendPlain(Config.PAYPAL_API, {
    method: 'POST',
    headers: { 'Content-type': 'application/x-www-form-urlencoded' },
    body,
  });
}
