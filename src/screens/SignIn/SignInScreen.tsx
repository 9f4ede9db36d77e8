import Placeholder from '@/screens/Placeholder/Placeholder';

/** Route parameters of the sign-in screen. */
export interface SignInParams {
  /** Set by the store-card offer: sign-in returns there. */
  fromQuorelleCreditCardScreen?: boolean;
  checkout?: boolean;
}

/** Stands in for the sign-in screen until it is built. */
export default function SignInScreen({ route }: { route: { params?: SignInParams } }) {
  return <Placeholder name="SignIn" params={route.params} />;
}
