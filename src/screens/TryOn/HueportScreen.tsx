import Placeholder from '@/screens/Placeholder/Placeholder';

/** Stands in for the try-on screen until it is built. */
export default function HueportScreen() {
  return <Placeholder name="Hueport" />;
}
