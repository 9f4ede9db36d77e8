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

// A screen readied once the route before it is shown: the checkout's modules run while the bag stands idle rather
// than at the CHECKOUT tap, where the answers that tap started would wait behind them.
const READIED_FROM: Readonly<Record<string, keyof typeof ROUTE_SCREENS>> = { Cart: 'CheckoutScreen' };

/** Readies, at the next idle moment, the screen that the route `shown` leads to, if any. */
export function readyScreenAfter(shown: string | undefined): void {
  const next = shown === undefined ? undefined : READIED_FROM[shown];
  // A screen stood in for by a plain component (in tests) has nothing to ready.
  if (next) whenIdle(() => (ROUTE_SCREENS[next] as { preload?: () => void } | undefined)?.preload?.());
}
