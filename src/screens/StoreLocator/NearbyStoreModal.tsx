import Placeholder from '@/screens/Placeholder/Placeholder';

/** Route parameters of the nearby-store picker. */
export interface NearbyStoreModalParams {
  storeData?: unknown;
  selectedStore?: unknown;
  productId?: string;
}

/** Stands in for the nearby-store picker until it is built. */
export default function NearbyStoreModal({ route }: { route: { params?: NearbyStoreModalParams } }) {
  return <Placeholder name="NearbyStoreModal" params={route.params} />;
}
