import Placeholder from '@/screens/Placeholder/Placeholder';

/** Stands in for the order confirmation until it is built. */
export default function ConfirmationScreen() {
  return <Placeholder name="Confirmation" />;
}
