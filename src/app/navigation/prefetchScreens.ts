import { firstScreenDrawn } from '@/app/startup/firstScreen';
import whenIdle from '@/lib/whenIdle';

import { ROUTE_SCREENS, SearchModal } from './screens';

/**
 * The browsing road's screens and the search sheet, then the bag and the order's confirmation, whose code the app
 * readies while idle once the first screen is drawn, before the taps that open them: one per idle moment, since
 * readying a screen runs its modules. A screen whose tap starts its requests (the checkout, the order history) is
 * left to load at the tap: its code arrives while its answers do, where drawing it at once would hold them up.
 */
export default function prefetchScreens(): { cancel: () => void } {
  const { ShopScreen, ProductListScreen, ProductScreen, CartScreen, ConfirmationScreen } = ROUTE_SCREENS;
  const waiting = [ShopScreen, ProductListScreen, ProductScreen, SearchModal, CartScreen, ConfirmationScreen] as {
    preload?: () => void;
  }[];
  let handle: { cancel: () => void } | null = null;
  let cancelled = false;
  const next = () => {
    waiting.shift()?.preload?.();
    if (waiting.length > 0) handle = whenIdle(next);
  };
  void firstScreenDrawn.then(() => {
    if (!cancelled) handle = whenIdle(next);
  });
  return {
    cancel: () => {
      cancelled = true;
      handle?.cancel();
    },
  };
}
