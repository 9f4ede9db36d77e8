import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/types';

export interface ListItem {
  id?: string;
  product_id?: string;
  [field: string]: unknown;
}

type ListRecord = { type?: unknown; customer_product_list_items?: unknown };

/**
 * Stands in for the cart's list hook until the lists are built: finds the list of the type in the lists
 * slice and looks its product items up by product id.
 */
export default function useListsHook(listType: string) {
  const lists = useSelector((state: RootState) => state.lists);
  const list = Object.values(lists ?? {}).find(
    (entry): entry is ListRecord => !!entry && typeof entry === 'object' && (entry as ListRecord).type === listType,
  );
  const findProductInList = useCallback(
    (productId: string): ListItem | undefined => {
      const items = Array.isArray(list?.customer_product_list_items)
        ? (list.customer_product_list_items as ListItem[])
        : [];
      return items.find((item) => item.product_id === productId);
    },
    [list],
  );
  return { list, findProductInList };
}
