import Placeholder from '@/screens/Placeholder/Placeholder';

/** Route parameters of the address screen. */
export interface AddressParams {
  addressType?: string;
  origin?: string;
}

/** Stands in for the address screen until it is built. */
export default function AddressScreen({ route }: { route: { params?: AddressParams } }) {
  return <Placeholder name="Address" params={route.params} />;
}
