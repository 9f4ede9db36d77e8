import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { useSelector } from 'react-redux';

import HomeScreen from '@/screens/Home/HomeScreen';
import type { RootState } from '@/store/types';

import { holdWhileHidden } from './HoldWhileHidden';
import { bringBackExisting, routeOptions, STACK_SCREEN_OPTIONS } from './routeOptions';
import { type RouteEntry, type StackDrawing, type StackName, STACKS } from './routeTable';
import { ROUTE_SCREENS } from './screens';

// The stacks, each drawn from its entry in ./routeTable.

// The first route's screen comes with the app; every other one is fetched on its first drawing (./screens).
const SCREENS: Readonly<Record<string, ComponentType<object>>> = { ...ROUTE_SCREENS, HomeScreen } as never;

/** A customer who signed in; a guest session, or none, is not one. */
export const isRegisteredCustomer = (state: RootState): boolean => {
  const customer = state.user.userEntity;
  return !!customer && customer.auth_type !== 'guest';
};

// A guest's favourites show a border under the header; a registered customer's lists start right below it.
const guestFlag = (state: RootState): boolean | undefined => {
  const flag = state.user.userEntity?.isGuestUser;
  return typeof flag === 'boolean' ? flag : undefined;
};

const drawsAlike = (): StackDrawing => ({});

/** The stack's first route: the account's follows the customer. */
export function firstRoute(name: StackName, registered: boolean): string {
  const stack: { first: string; guestFirst?: string } = STACKS[name];
  return registered ? stack.first : (stack.guestFirst ?? stack.first);
}

function routeStack(name: StackName, displayName: string, useDrawing: () => StackDrawing = drawsAlike): ComponentType {
  const Stack = createNativeStackNavigator();
  const routes = Object.entries(STACKS[name].routes) as [string, RouteEntry<unknown>][];
  function RouteStack() {
    const drawing = useDrawing();
    const registered = drawing.registered ?? true;
    return (
      <Stack.Navigator
        initialRouteName={firstRoute(name, registered)}
        screenOptions={STACK_SCREEN_OPTIONS}
        UNSTABLE_router={bringBackExisting}
      >
        {routes
          // Switching variants drops the routes the new one lacks; with none left the stack starts at its first.
          .filter(([, entry]) => entry.only === undefined || entry.only === (registered ? 'registered' : 'guest'))
          .map(([route, entry]) => (
            <Stack.Screen
              key={route}
              name={route}
              component={entry.stack ? STACK_SCREENS[entry.stack as StackName] : SCREENS[entry.screen!]!}
              layout={entry.live || entry.stack ? undefined : holdWhileHidden}
              options={
                entry.options &&
                ((props) => routeOptions(entry.options!(props as Parameters<typeof entry.options>[0], drawing)))
              }
            />
          ))}
      </Stack.Navigator>
    );
  }
  RouteStack.displayName = displayName;
  return RouteStack;
}

/** The account tab: the account's own screens for a registered customer, sign-in and registration otherwise. */
const AccountStackScreen = routeStack('Account', 'AccountStackScreen', () => ({
  registered: useSelector(isRegisteredCustomer),
}));
const CartStackScreen = routeStack('Cart', 'CartStackScreen');
const CreditCardStackScreen = routeStack('CreditCard', 'CreditCardStackScreen');
const DealsStackScreen = routeStack('Deals', 'DealsStackScreen');
/** The favourites tab's stack. */
const FavoritesScreen = routeStack('Favorites', 'FavoritesScreen', () => ({ border: useSelector(guestFlag) }));
const HomeStackScreen = routeStack('Home', 'HomeStackScreen');
const ShopStackScreen = routeStack('Shop', 'ShopStackScreen');

const STACK_SCREENS: Readonly<Record<StackName, ComponentType>> = {
  Home: HomeStackScreen,
  Shop: ShopStackScreen,
  Account: AccountStackScreen,
  Favorites: FavoritesScreen,
  Deals: DealsStackScreen,
  Cart: CartStackScreen,
  CreditCard: CreditCardStackScreen,
};

export default STACK_SCREENS;
