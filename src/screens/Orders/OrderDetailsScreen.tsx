import Placeholder from '@/screens/Placeholder/Placeholder';

/** Route parameters of one order. */
export interface OrderDetailsParams {
  order?: { order_date?: string; order_no?: string; [field: string]: unknown };
}

/** Stands in for one order until it is built. */
export default function OrderDetailsScreen({ route }: { route: { params?: OrderDetailsParams } }) {
  return <Placeholder name="OrderDetails" params={route.params} />;
}
