import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ComponentType, useSyncExternalStore } from 'react';

import type { ShopStackParamList } from '@/app/navigation/routeTable';

export type ProductModalScreen = ComponentType<Pick<NativeStackScreenProps<ShopStackParamList, 'Product'>, 'route'>>;

// The product page shows carousels whose sheet shows the product page: the page is handed in at start-up
// rather than imported, so the modules form no cycle.
let screen: ProductModalScreen | null = null;
const listeners = new Set<() => void>();

/** Names the page the product sheet shows; the navigation tree does it once it has the page. */
export function setProductModalScreen(next: ProductModalScreen | null): void {
  screen = next;
  listeners.forEach((listener) => listener());
}

/** The page the product sheet shows, or null before one is set. */
export function useProductModalScreen(): ProductModalScreen | null {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => screen,
    () => screen,
  );
}
