/*
 * Lets tests steer a running server and read back what it recorded. A reset passes a scenario name
 * to the callback supplied by the caller, while the fault and refusal routes write into the state
 * shared with the rest of the server. The GET routes report the requests, orders and sign-ups held
 * in that state. Input is checked before anything is written, so a refused call leaves the state
 * as it was.
 */
import { Hono } from 'hono';

import { fault, readJsonBody } from '../faults';
import type { RouteFault } from '../state';
import type { StandInEnv } from '../types';

/** Test controls; mounted only on loopback for development and tests. */
export default function controlRoutes(reseed: (scenario: string) => void) {
  const r = new Hono<StandInEnv>();

  r.post('/reset', (c) => {
    const scenario = c.req.query('scenario') ?? 'default';
    // Only the form is checked here: 1 to 40 letters, digits or hyphens.
    if (!/^[a-z0-9-]{1,40}$/i.test(scenario)) return fault(c, 400, 'InvalidScenarioException', 'Unknown scenario.');
    reseed(scenario);
    return c.json({ scenario });
  });

  r.post('/fault', async (c) => {
    const body = await readJsonBody<Partial<RouteFault>>(c);
    if (typeof body.path !== 'string' || !body.path) {
      return fault(c, 400, 'MissingParameterException', "A fault needs a 'path'.");
    }
    const { status } = body;
    if (status !== undefined && !(Number.isInteger(status) && status >= 100 && status <= 599)) {
      return fault(c, 400, 'InvalidStatusException', "A fault's 'status' is a whole number from 100 to 599.");
    }
    const { after } = body;
    // Longer delays are capped, so 45000 becomes 30000; a value that is not a number counts as no
    // delay.
    const delayMs = typeof body.delayMs === 'number' ? Math.min(body.delayMs, 30_000) : undefined;
    if (after !== undefined && after !== 'lose' && after !== 'late') {
      return fault(c, 400, 'InvalidFaultException', 'A fault\'s \'after\' is "lose" or "late".');
    }
    if (after && (status !== undefined || body.malformed === true)) {
      return fault(c, 400, 'InvalidFaultException', "A fault after acting sends the route's own answer.");
    }
    // A missing delay and a delay of 0 both fail here, since neither would make the answer late.
    if (after === 'late' && !(delayMs && delayMs > 0)) {
      return fault(c, 400, 'InvalidFaultException', "A late answer needs a 'delayMs'.");
    }
    // Built field by field, so unknown keys in the body are dropped. `prefix` and `malformed`
    // count only as a literal true, and "post" is stored as "POST".
    const entry: RouteFault = {
      path: body.path,
      prefix: body.prefix === true,
      method: typeof body.method === 'string' ? body.method.toUpperCase() : undefined,
      after,
      status,
      delayMs,
      malformed: body.malformed === true,
      times: typeof body.times === 'number' ? body.times : undefined,
    };
    // Faults add up in the order they were posted; a later one does not replace an earlier one.
    c.get('state').faults.push(entry);
    return c.json(entry);
  });

  // PayPal answering without a token ({ target: "paypal", message }), or the basket refusing a payment method's
  // instruments ({ target: "DW_APPLE_PAY" | "KLARNA_PAYMENTS", message }), until the next reset.
  r.post('/refuse', async (c) => {
    const body = await readJsonBody<{ target?: unknown; message?: unknown }>(c);
    const services = c.get('state').paymentServices;
    const message = typeof body.message === 'string' && body.message ? body.message : 'Refused by the stand-in.';
    // One message is kept per target, so a second refusal of the same target overwrites the first.
    if (body.target === 'paypal') services.paypalRefusal = message;
    else if (body.target === 'DW_APPLE_PAY' || body.target === 'KLARNA_PAYMENTS') {
      services.refusedInstruments.set(body.target, message);
    } else {
      return fault(c, 400, 'InvalidRefusalException', 'A refusal names "paypal", "DW_APPLE_PAY" or "KLARNA_PAYMENTS".');
    }
    return c.json({ target: body.target, message });
  });

  r.get('/requests', (c) => c.json(c.get('state').requests));
  // The orders placed since the last reset, with how each was paid.
  r.get('/orders', (c) =>
    c.json(
      [...c.get('state').orders.values()].map((order) => ({
        order_no: order.order_no,
        payment_status: order.payment_status,
        payment_methods: order.payment_instruments.map((p) => p.payment_method_id),
      })),
    ),
  );
  // The guest text-message sign-ups the web store took, as it parsed them.
  r.get('/sms-opt-ins', (c) => c.json(c.get('state').smsOptIns));

  return r;
}
