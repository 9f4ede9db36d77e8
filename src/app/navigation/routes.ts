import type { NavigationState, PartialState } from '@react-navigation/native';

/** The routes on which the tab bar gives way to the checkout's own controls: every screen of the checkout road. */
export const TAB_BAR_HIDDEN_ROUTES: readonly string[] = [
  'ApplePayAuth',
  'Checkout',
  'Confirmation',
  'ContactInfo',
  'KlarnaPayments',
  'PaymentMethod',
  'PaypalAuthentication',
  'ShippingMethod',
];

/** Routes that serve other roads too, and join the checkout road when the checkout opened them. */
const CHECKOUT_STEP_ROUTES: readonly string[] = ['Address'];

type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused route at the deepest level of a navigation state. */
export function getActiveRoute(state: AnyState | undefined | null): { name: string; params?: object } | undefined {
  let current: AnyState | undefined = state ?? undefined;
  while (current) {
    const route: AnyState['routes'][number] | undefined = current.routes[current.index ?? 0];
    if (!route) return undefined;
    if (!route.state) return { name: route.name, params: route.params };
    current = route.state as AnyState;
  }
  return undefined;
}

/** The name of the focused route at the deepest level of a navigation state. */
export function getActiveRouteName(state: AnyState | undefined | null): string | undefined {
  return getActiveRoute(state)?.name;
}

export function getTabBarVisibility(routeName: string | undefined, params?: object): boolean {
  if (routeName === undefined) return true;
  if (TAB_BAR_HIDDEN_ROUTES.includes(routeName)) return false;
  const origin = (params as { origin?: unknown } | undefined)?.origin;
  return !(CHECKOUT_STEP_ROUTES.includes(routeName) && origin === 'checkout');
}
