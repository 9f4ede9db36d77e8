import { useCallback } from 'react';

import type { ListItem } from './useListsHook';

/** Stands in for the cart's list helper until the lists are built: a toggle that changes nothing. */
export default function useListsHelperHook(_listType: string) {
  const toggleProductItem = useCallback(async (_item: ListItem, _alert = true): Promise<void> => undefined, []);
  return { toggleProductItem };
}
