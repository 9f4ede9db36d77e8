import Placeholder from '@/screens/Placeholder/Placeholder';

/** Stands in for the contact details of the checkout until it is built. */
export default function ContactInfoScreen() {
  return <Placeholder name="ContactInfo" />;
}
