import Placeholder from '@/screens/Placeholder/Placeholder';

/** Stands in for the rewards questions until it is built. */
export default function FAQsScreen() {
  return <Placeholder name="FAQs" />;
}
