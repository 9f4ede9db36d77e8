import Placeholder from '@/screens/Placeholder/Placeholder';

/** Stands in for the shop's category browser until it is built. */
export default function ShopScreen({ route }: { route: { params?: Record<string, unknown> } }) {
  return <Placeholder name="Shop" params={route.params} />;
}
