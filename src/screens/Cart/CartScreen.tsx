import Placeholder from '@/screens/Placeholder/Placeholder';

/** Stands in for the shopping bag until it is built. */
export default function CartScreen() {
  return <Placeholder name="Cart" />;
}
