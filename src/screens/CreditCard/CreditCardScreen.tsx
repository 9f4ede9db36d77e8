import Placeholder from '@/screens/Placeholder/Placeholder';

/** Route parameters of the store-card offer. */
export interface CreditCardParams {
  isPending?: boolean;
  isApproved?: boolean;
}

/** Stands in for the store-card offer until it is built. */
export default function CreditCardScreen({ route }: { route: { params?: CreditCardParams } }) {
  return <Placeholder name="CreditCard" params={route.params} />;
}
