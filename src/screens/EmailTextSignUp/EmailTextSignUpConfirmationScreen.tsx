import Placeholder from '@/screens/Placeholder/Placeholder';

/** Stands in for the sign-up confirmation until it is built. */
export default function EmailTextSignUpConfirmationScreen() {
  return <Placeholder name="EmailTextSignUpConfirmation" />;
}
