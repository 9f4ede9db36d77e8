import Placeholder from '@/screens/Placeholder/Placeholder';

/** Route parameters of the deals screen. */
export interface DealsParams {
  promotionId?: string;
}

/** Stands in for the deals screen until it is built. */
export default function DealsScreen({ route }: { route: { params?: DealsParams } }) {
  return <Placeholder name="Deals" params={route.params} />;
}
