import type { ComponentProps, ComponentType } from 'react';

import ProductDetailSkeleton from '@/screens/Product/components/ProductDetailSkeleton';
import { setProductModalScreen } from '@/screens/Product/hooks/useProductCarouselModal';

import lazyScreen, { type LazyScreen } from './lazyScreen';
import type { RouteScreens } from './routeScreens';
import { loadScreens } from './routeScreensArrival';
import { STACKS } from './routeTable';

// The screens the stacks and the shell draw. Their chunk (./routeScreens) is fetched once the first screen is drawn,
// or at the first drawing of one of them, and each screen's module runs at its first drawing. Each is made once here,
// so every stack that holds a route shows the same component: the stacks' ones from the screens the route table
// names, the shell's by hand below. A new screen: one entry in ./routeScreens (and, for the shell, one line here).

type Name = keyof RouteScreens;

function routeScreen<N extends Name>(name: N, Placeholder?: ComponentType, quiet = false) {
  type Props = ComponentProps<ReturnType<RouteScreens[N]>> & object;
  return lazyScreen<Props>(
    name,
    // The screen's own module runs here, at its first drawing.
    async () => ({ default: (await loadScreens())[name]() as ComponentType<Props> }),
    Placeholder,
    quiet,
  );
}

// What stands in while a screen's code arrives, where a blank screen would not do.
const PLACEHOLDERS: Partial<Record<Name, ComponentType>> = {
  // The product page's own placeholder.
  ProductScreen: ProductDetailSkeleton,
};

// HomeScreen, the first route's, comes with the app (./stacks).
const tableScreenNames = new Set(
  Object.values(STACKS).flatMap(({ routes }) =>
    Object.values(routes as Record<string, { screen?: string }>).flatMap(({ screen }) =>
      screen && screen !== 'HomeScreen' ? [screen as Name] : [],
    ),
  ),
);

/** The stacks' screens, by their names in the route table: one for each screen it names. */
export const ROUTE_SCREENS: Readonly<Partial<Record<Name, LazyScreen<object>>>> = Object.fromEntries(
  [...tableScreenNames].map((name) => [name, routeScreen(name, PLACEHOLDERS[name]) as LazyScreen<object>]),
);

// Drawn by the shell rather than by a route.
export const MapModal = routeScreen('MapModal');
export const SearchModal = routeScreen('SearchModal');
export const HueportModal = routeScreen('HueportModal');
export const EmailTextSignUpPopUp = routeScreen('EmailTextSignUpPopUp');

// The root's overlays, drawn while open (../overlays/shellOverlays): a failed fetch shows nothing, and the next
// opening tries again.
export const AlertOverlayView = routeScreen('AlertOverlay', undefined, true);
export const DialogView = routeScreen('DialogHost', undefined, true);
export const LoadingOverlay = routeScreen('LoadingIndicator', undefined, true);
export const NewVersionModal = routeScreen('NewVersionModal', undefined, true);
export const ShowcaseOverlay = routeScreen('Showcase', undefined, true);
export const ToastHost = routeScreen('ToastHost', undefined, true);

export const KitPreview = routeScreen('KitPreview');
export const RewardsPreview = routeScreen('RewardsPreview');

// The product sheet inside product carousels shows the product page without importing it.
if (ROUTE_SCREENS.ProductScreen) setProductModalScreen(ROUTE_SCREENS.ProductScreen);
