import Placeholder from '@/screens/Placeholder/Placeholder';

/** Stands in for the e-mail and text-message sign-up form until it is built. */
export default function EmailTextSignUpScreen() {
  return <Placeholder name="EmailTextSignUp" />;
}
