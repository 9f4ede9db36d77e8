import Placeholder from '@/screens/Placeholder/Placeholder';

/** Route parameters of the home screen. */
export interface HomeParams {
  /** "storeLocator" or "tryon" ask for the store locator or the try-on. */
  feature?: string;
}

/** Stands in for the home screen until it is built. */
export default function HomeScreen({ route }: { route: { params?: HomeParams } }) {
  return <Placeholder name="Home" params={route.params} />;
}
