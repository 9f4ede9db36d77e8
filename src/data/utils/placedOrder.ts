import { numberOr, recordOf, recordsOf } from '@/data/models/documentFields';

const AUTHORIZED = 'OK';

const authorizationCode = (instrument: Record<string, unknown>): unknown =>
  recordOf(instrument.authorization_status).code;

/**
 * Whether the order already holds authorised payments for its whole total, so that nothing may be paid again.
 * An order whose total cannot be read counts as not paid: the caller then reads it again rather than guess.
 */
export function isPaidInFull(order: { order_total?: unknown; payment_instruments?: unknown }): boolean {
  const total = order.order_total;
  if (typeof total !== 'number' || Number.isNaN(total)) return false;
  const authorized = recordsOf(order.payment_instruments)
    .filter((instrument) => authorizationCode(instrument) === AUTHORIZED)
    .reduce((sum, instrument) => sum + numberOr(instrument.amount, 0), 0);
  // Amounts are in cents at most; the half cent absorbs the sum's floating-point error.
  return authorized + 0.005 >= total;
}

/** The lines as a comparable text: product and quantity, in no particular order. */
const linesOf = (document: { product_items?: unknown }): string =>
  recordsOf(document.product_items)
    .map((line) => `${String(line.product_id ?? '')}*${numberOr(line.quantity, 0)}`)
    .sort()
    .join('|');

const timeOf = (value: unknown): number => (typeof value === 'string' ? Date.parse(value) : Number.NaN);

/**
 * Whether an order of the customer is the one the basket became: the same lines, made no earlier than the basket's
 * last change. Both dates are the shop's own, so the phone's clock plays no part; where one is missing the lines
 * alone decide.
 */
export function isOrderOfBasket(
  order: { product_items?: unknown; creation_date?: unknown },
  basket: { product_items?: unknown; last_modified?: unknown },
): boolean {
  const lines = linesOf(basket);
  if (!lines || linesOf(order) !== lines) return false;
  const made = timeOf(order.creation_date);
  const changed = timeOf(basket.last_modified);
  return Number.isNaN(made) || Number.isNaN(changed) || made >= changed;
}
