import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { CustomerProductList, RootState } from '@/store/types';

import type { ListItem } from './listTypes';

export type { ListItem } from './listTypes';

const itemsOf = (list: CustomerProductList | undefined): ListItem[] | undefined =>
  Array.isArray(list?.customer_product_list_items) ? (list.customer_product_list_items as ListItem[]) : undefined;

/** Reads the customer's list of one type from the lists slice. */
export default function useListsHook(listType: string) {
  const lists = useSelector((state: RootState) => state.lists);
  return useMemo(() => {
    const currentList = listType
      ? Object.values(lists ?? {}).find(
          (entry): entry is CustomerProductList => !!entry && (entry as CustomerProductList).type === listType,
        )
      : undefined;
    const items = itemsOf(currentList);
    return {
      currentList,
      findProductInList: (productId: string): ListItem | undefined => items?.find((item) => item.id === productId),
      findProductsInList: (productIds: readonly string[]): ListItem[] | undefined =>
        items ? items.filter((item) => productIds.includes(String(item.product_id))) : undefined,
      currentListProductCount: items?.length ?? 0,
    };
  }, [lists, listType]);
}
