import Placeholder from '@/screens/Placeholder/Placeholder';

/** Stands in for the profile screen until it is built. */
export default function MyInfoScreen() {
  return <Placeholder name="MyInfo" />;
}
