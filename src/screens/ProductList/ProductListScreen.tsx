import Placeholder from '@/screens/Placeholder/Placeholder';

/** Route parameters of the product list. */
export interface ProductListParams {
  categoryId?: string;
  title?: string;
  /** A typed text, or the product record of a search suggestion. */
  searchQuery?: unknown;
  promotionId?: string;
  hierarchy?: unknown;
  productId?: string;
  origin?: string;
}

/** Stands in for the product list until it is built. */
export default function ProductListScreen({ route }: { route: { params?: ProductListParams } }) {
  return <Placeholder name="ProductList" params={route.params} />;
}
