import Placeholder from '@/screens/Placeholder/Placeholder';

/** Route parameters of the product page. */
export interface ProductParams {
  productId?: string;
  origin?: string;
  position?: number;
  searchQuery?: unknown;
}

/** Stands in for the product page until it is built. */
export default function ProductScreen({ route }: { route: { params?: ProductParams } }) {
  return <Placeholder name="Product" params={route.params} />;
}
