import Placeholder from '@/screens/Placeholder/Placeholder';

/** Stands in for the checkout until it is built. */
export default function CheckoutScreen() {
  return <Placeholder name="Checkout" />;
}
