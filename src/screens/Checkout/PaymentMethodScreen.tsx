import Placeholder from '@/screens/Placeholder/Placeholder';

/** Route parameters of the payment-method choice. */
export interface PaymentMethodParams {
  paymentServiceSelected?: string | null;
}

/** Stands in for the payment-method choice until it is built. */
export default function PaymentMethodScreen({ route }: { route: { params?: PaymentMethodParams } }) {
  return <Placeholder name="PaymentMethod" params={route.params} />;
}
