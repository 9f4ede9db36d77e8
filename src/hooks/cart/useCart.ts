/*
 * Takes the basket's lines and flags from `useBasketItems`, builds the screen's sections from them
 * and adds the recently viewed products from the store.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { ProductRecord } from '@/data/models/Product';
import type { RootState } from '@/store/types';

import { buildCartSections, type CartSection } from './cartSections';
import useBasketItems, { type BasketItemsResult } from './useBasketItems';

/**
 * The two omitted fields are only inputs here; `productData` stands in their place.
 */
export interface CartResult extends Omit<BasketItemsResult, 'productItems' | 'productSectionList'> {
  productData: CartSection[];
  recentlyViewedProducts: ProductRecord[];
}

/** The cart screen's whole section list on top of the basket's lines. */
export default function useCart(): CartResult {
  const { productItems, productSectionList, augmentedItems, checkoutDisabled, hasSaved, scrollEnabled } =
    useBasketItems();
  const recentlyViewedProducts = useSelector((state: RootState) => state.product.recentlyViewedProducts);
  // Depends on the line count and the memoized sections, so `productData` keeps its identity
  // across unrelated draws.
  const productData = useMemo(
    () => buildCartSections(productItems.length, productSectionList),
    [productItems.length, productSectionList],
  );
  return {
    productData,
    augmentedItems,
    checkoutDisabled,
    hasSaved,
    scrollEnabled,
    recentlyViewedProducts,
  };
}
