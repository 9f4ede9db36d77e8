import Placeholder from '@/screens/Placeholder/Placeholder';

/** Route parameters of the registration screen. */
export interface SignUpParams {
  /** Whether sign-in was reached from checkout. */
  checkout?: boolean;
}

/** Stands in for the registration screen until it is built. */
export default function SignUpScreen({ route }: { route: { params?: SignUpParams } }) {
  return <Placeholder name="SignUp" params={route.params} />;
}
