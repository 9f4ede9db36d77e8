import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { t } from '@/translation/i18n';

import type { FulfillmentParams, MessageReviewParams, OrderDetailsParams, ProductListParams } from './routeParams';
import type { HeaderOptions, RouteOptions } from './types';

/** The navigator takes the header's options beside its own and hands them on untouched. */
export const routeOptions = (options: RouteOptions): NativeStackNavigationOptions => options;

/** What every stack gives its routes: the global header is the only one, with a back button and no inbox. */
export const STACK_SCREEN_OPTIONS = routeOptions({ headerShown: false, back: true, messages: false });

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A search shows what was searched for; a category or promotion list shows its title. */
export function productListOptions(params: ProductListParams | undefined): HeaderOptions {
  return { title: isFilledText(params?.searchQuery) ? params.searchQuery : params?.title };
}

export function orderDetailsOptions(params: OrderDetailsParams | undefined): HeaderOptions {
  const order = params?.order;
  if (!order) return {};
  return { title: order.order_date, subtitle: `#${order.order_no ?? ''}` };
}

export function fulfillmentOptions(params: FulfillmentParams | undefined): HeaderOptions {
  return { title: params?.title ?? t('loyalty:fulfillment') };
}

export function messageReviewOptions(params: MessageReviewParams | undefined): HeaderOptions {
  return { title: params?.title, trash: true, search: false, cart: false, messageId: params?.id };
}

export const nearbyStoreOptions = (): HeaderOptions => ({
  title: t('address:select-store'),
  trash: false,
  search: false,
  cart: false,
});

/**
 * Opening a route that the stack already holds brings that one back, dropping what lies above it, instead of
 * stacking a second copy.
 */
export function bringBackExisting<State extends StackNavigationState<ParamListBase>, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = (action as { payload?: { pop?: boolean } }).payload;
      const next =
        action.type === 'NAVIGATE' && payload && payload.pop === undefined
          ? ({ ...action, payload: { ...payload, pop: true } } as Action)
          : action;
      return original.getStateForAction(state, next, options);
    },
  };
}
