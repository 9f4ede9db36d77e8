import type { NavigationState, PartialState } from '@react-navigation/native';

/** The routes on which the tab bar gives way to the checkout's own controls. */
export const TAB_BAR_HIDDEN_ROUTES: readonly string[] = [
  'ApplePayAuth',
  'Checkout',
  'Confirmation',
  'PaymentMethod',
  'PaypalAuthentication',
  'ShippingMethod',
];

type AnyState = NavigationState | PartialState<NavigationState>;

/** The name of the focused route at the deepest level of a navigation state. */
export function getActiveRouteName(state: AnyState | undefined | null): string | undefined {
  let current: AnyState | undefined = state ?? undefined;
  while (current) {
    const route: AnyState['routes'][number] | undefined = current.routes[current.index ?? 0];
    if (!route) return undefined;
    if (!route.state) return route.name;
    current = route.state as AnyState;
  }
  return undefined;
}

export function getTabBarVisibility(routeName: string | undefined): boolean {
  return routeName === undefined || !TAB_BAR_HIDDEN_ROUTES.includes(routeName);
}
