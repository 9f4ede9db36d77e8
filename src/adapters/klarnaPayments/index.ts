// Klarna's payment view is a phone SDK with no build here; this stand-in plays it against the local stand-in's Klarna
// route: it keeps the session it was given, shows Approve and Decline once loaded, and asks for a token on approval.
import createStandInKlarnaView from './StandInKlarnaView';
import type { KlarnaPaymentsAdapter } from './types';

export { failNextStandInKlarnaAuthorization } from './StandInKlarnaView';

const klarnaPayments: KlarnaPaymentsAdapter = {
  // The view's own set-up: the browser's fetch (read at each call) carries its requests, as Klarna's SDK owns its own.
  KlarnaPaymentView: createStandInKlarnaView((input, init) => globalThis.fetch(input, init)),
};

export default klarnaPayments;
