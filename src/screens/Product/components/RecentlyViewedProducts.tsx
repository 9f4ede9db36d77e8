/*
 * Connects the recently viewed list in the store to a ProductCarousel with a translated title. The
 * list keeps its stored order, newest first, and the viewability config is passed through as
 * given.
 */
import type { ViewabilityConfigCallbackPairs } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/types';
import { t } from '@/translation/i18n';

import ProductCarousel from './ProductCarousel';
import type { CarouselProduct } from './ProductCarouselItem';

export interface RecentlyViewedProductsProps {
  viewableItemsConfig?: ViewabilityConfigCallbackPairs;
}

/** The bag's row of recently viewed products; opening one of them does not record it again. */
export default function RecentlyViewedProducts({ viewableItemsConfig }: RecentlyViewedProductsProps) {
  // A state without the product slice or the list reads as an empty list, so the carousel is still
  // given an array.
  const products = useSelector((state: RootState) => state.product?.recentlyViewedProducts ?? []);
  return (
    <ProductCarousel
      title={t('cart:recently-viewed-products')}
      products={products as CarouselProduct[]}
      saveRecent={false}
      viewableItemsConfig={viewableItemsConfig}
    />
  );
}
