import Placeholder from '@/screens/Placeholder/Placeholder';

/** Stands in for the saved payment methods until it is built. */
export default function PaymentManagementScreen() {
  return <Placeholder name="PaymentManagement" />;
}
