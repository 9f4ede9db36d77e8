import { Hono } from 'hono';

import { fault } from '../../faults';
import { API_VERSION } from '../../fixtures/catalogue';
import type { Doc } from '../../fixtures/customers';
import type { StandInEnv } from '../../types';
import { requireCustomer } from './shared';

/** The order history of a registered customer: the orders placed here and those the account came with. */
export default function customerOrderRoutes() {
  const r = new Hono<StandInEnv>();

  r.get('/customers/:customerId/orders', async (c) => {
    const found = await requireCustomer(c, { registered: true });
    if (found instanceof Response) return found;
    const state = c.get('state');
    const count = Number(c.req.query('count') ?? 10);
    const start = Number(c.req.query('start') ?? 0);
    // Text that is no number becomes NaN and fails `isInteger`, as does 2.5.
    if (!Number.isInteger(count) || count < 1 || count > 200 || !Number.isInteger(start) || start < 0) {
      return fault(c, 400, 'PropertyConstraintViolationException', "'count' must be 1 to 200 and 'start' 0 or more.");
    }
    // An absent bound is undefined and an unreadable one NaN. They must stay apart: comparisons
    // with NaN are false, so an unchecked one would silently empty the list.
    const bound = (name: 'from' | 'until') => {
      const text = c.req.query(name);
      return text ? Date.parse(text) : undefined;
    };
    const from = bound('from');
    const until = bound('until');
    if (Number.isNaN(from) || Number.isNaN(until)) {
      return fault(c, 400, 'PropertyConstraintViolationException', "'from' and 'until' must be ISO 8601 dates.");
    }
    const placed = [...state.orders.values()].filter((o) => o.customer_info.customer_id === found.caller.customerId);
    // The spread makes a new array, so sorting leaves `orderHistory` in its own order. Both bounds
    // are inclusive.
    const all = [...(placed as unknown as Doc[]), ...found.account!.orderHistory]
      .filter((o) => {
        const at = Date.parse(String(o.creation_date));
        return (from === undefined || at >= from) && (until === undefined || at <= until);
      })
      .sort((a, b) => String(b.creation_date).localeCompare(String(a.creation_date)));
    // With 25 matches, `start` 20 and `count` 10, the page holds 5: the answer says `count` 5 and
    // `total` 25. A `start` past the end gives an empty page.
    const data = all.slice(start, start + count);
    return c.json({
      _v: API_VERSION,
      _type: 'customer_order_result',
      count: data.length,
      data,
      start,
      total: all.length,
    });
  });

  return r;
}
