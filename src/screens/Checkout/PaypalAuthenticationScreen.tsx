import Placeholder from '@/screens/Placeholder/Placeholder';

/** Route parameters of the PayPal approval page. */
export interface PaypalAuthenticationParams {
  approvalUrl?: string;
  cartItems?: unknown;
  onOrderPlaced?: (order: unknown) => void;
}

/** Stands in for the PayPal approval page until it is built. */
export default function PaypalAuthenticationScreen({ route }: { route: { params?: PaypalAuthenticationParams } }) {
  return <Placeholder name="PaypalAuthentication" params={route.params} />;
}
