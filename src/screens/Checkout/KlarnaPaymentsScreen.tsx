import Placeholder from '@/screens/Placeholder/Placeholder';

/** Route parameters of the Klarna checkout. */
export interface KlarnaPaymentsParams {
  paymentMethodCategory?: string;
  onOrderPlaced?: (order: unknown) => void;
}

/** Stands in for the Klarna checkout until it is built. */
export default function KlarnaPaymentsScreen({ route }: { route: { params?: KlarnaPaymentsParams } }) {
  return <Placeholder name="KlarnaPayments" params={route.params} />;
}
