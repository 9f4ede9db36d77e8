import Placeholder from '@/screens/Placeholder/Placeholder';

/** Stands in for the account deletion screen until it is built. */
export default function AccountDeletionScreen() {
  return <Placeholder name="AccountDeletion" />;
}
