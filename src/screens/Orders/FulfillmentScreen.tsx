import Placeholder from '@/screens/Placeholder/Placeholder';

/** Route parameters of the tracking page. */
export interface FulfillmentParams {
  url?: string;
  title?: string;
}

/** Stands in for the tracking page until it is built. */
export default function FulfillmentScreen({ route }: { route: { params?: FulfillmentParams } }) {
  return <Placeholder name="Fulfillment" params={route.params} />;
}
