import Placeholder from '@/screens/Placeholder/Placeholder';

/** Stands in for the account screen of a registered customer until it is built. */
export default function AccountScreen() {
  return <Placeholder name="Account" />;
}
