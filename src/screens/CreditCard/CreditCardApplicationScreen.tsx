import Placeholder from '@/screens/Placeholder/Placeholder';

/** Stands in for the store-card application until it is built. */
export default function CreditCardApplicationScreen() {
  return <Placeholder name="CreditCardApplication" />;
}
