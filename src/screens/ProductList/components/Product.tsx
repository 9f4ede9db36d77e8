/*
 * Turns a search hit into tile data, draws it as a card and, on a press, starts the product
 * request before moving to the product screen. The id requested and the id put in the route both
 * come from the tile, so the two agree.
 */
import { memo, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import ProductCard from '@/components/product/ProductCard';
import type { ProductSearchHit } from '@/data/models/ProductListing';
import { startProduct } from '@/store/thunks/product';
import { openAfterSending } from '@/store/thunks/startedRequests';
import type { AppDispatch } from '@/store/types';

import { originOf, tileOf } from './productTile';

export interface ProductNavigation {
  navigate: (route: 'Product', params: Record<string, unknown>) => void;
}

export interface ProductProps {
  product: ProductSearchHit;
  navigation: ProductNavigation;
  title?: string;
  listType: string;
  position: number;
  categoryHierarchy?: string;
}

/** One search hit as a product card; a press opens the product screen. */
function Product({ product, navigation, title, listType, position, categoryHierarchy }: ProductProps) {
  // Derived again only when the hit object itself changes; a new title or position reuses the
  // tile.
  const tile = useMemo(() => tileOf(product), [product]);
  const dispatch = useDispatch<AppDispatch>();
  const open = () => {
    // The product is on its way while its screen comes up.
    if (tile.productId) dispatch(startProduct(tile.productId));
    // The tile's id may be the represented variant rather than the hit's own product_id.
    const params = { productId: tile.productId, categoryHierarchy, origin: originOf(listType, title), position };
    openAfterSending(() => navigation.navigate('Product', params));
  };
  return (
    <ProductCard
      product={tile.product}
      onPress={open}
      image={tile.image}
      alt={tile.alt}
      flag={tile.flag}
      clearance={tile.clearance}
      alert={tile.alert}
    />
  );
}

export default memo(Product);
