import Placeholder from '@/screens/Placeholder/Placeholder';

/** Stands in for the shipping-method choice until it is built. */
export default function ShippingMethodScreen() {
  return <Placeholder name="ShippingMethod" />;
}
