import Placeholder from '@/screens/Placeholder/Placeholder';

/** Route parameters of the Apple Pay checkout. */
export interface ApplePayAuthParams {
  paymentData?: unknown;
  cartItems?: unknown;
  onOrderPlaced?: (order: unknown) => void;
}

/** Stands in for the Apple Pay checkout until it is built. */
export default function ApplePayAuthScreen({ route }: { route: { params?: ApplePayAuthParams } }) {
  return <Placeholder name="ApplePayAuth" params={route.params} />;
}
