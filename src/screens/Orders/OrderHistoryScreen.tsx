import Placeholder from '@/screens/Placeholder/Placeholder';

/** Stands in for the order list until it is built. */
export default function OrderHistoryScreen() {
  return <Placeholder name="OrderHistory" />;
}
