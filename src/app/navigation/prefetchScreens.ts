import { firstScreenDrawn } from '@/app/startup/firstScreen';
import whenIdle from '@/lib/whenIdle';

import { ROUTE_SCREENS, SearchModal } from './screens';

/**
 * The browsing road's screens and the search sheet, whose code the app readies while idle once the first screen is
 * drawn, before the first tap: one per idle moment, since readying a screen runs its modules.
 */
export default function prefetchScreens(): { cancel: () => void } {
  const { ShopScreen, ProductListScreen, ProductScreen } = ROUTE_SCREENS;
  const waiting = [ShopScreen, ProductListScreen, ProductScreen, SearchModal] as { preload?: () => void }[];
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
