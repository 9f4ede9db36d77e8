import whenIdle from '@/lib/whenIdle';

import { ProductListScreen, ProductScreen, SearchModal, ShopScreen } from './screens';

/** The browsing road's screens and the search sheet, whose code the app fetches while idle after start-up, before the first tap. */
export default function prefetchScreens(): { cancel: () => void } {
  return whenIdle(() => {
    for (const screen of [ShopScreen, ProductListScreen, ProductScreen, SearchModal] as { preload?: () => void }[]) {
      screen.preload?.();
    }
  });
}
