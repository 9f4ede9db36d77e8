import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import Footer from '@/app/TabBar/Footer';
import type { RootState } from '@/store/types';

import { TAB_ROUTES } from './linking';
import AccountStackScreen, { isRegisteredCustomer } from './stacks/AccountStackScreen';
import CartStackScreen from './stacks/CartStackScreen';
import DealsStackScreen from './stacks/DealsStackScreen';
import FavoritesScreen from './stacks/FavoritesScreen';
import HomeStackScreen from './stacks/HomeStackScreen';
import ShopStackScreen from './stacks/ShopStackScreen';
import { openInStackOfTab } from './tabRouter';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

// A tab's stack is made on its first visit; the router override still opens any stack's route by its bare name.
const TAB_SCREEN_OPTIONS = { headerShown: false, lazy: true } as const;
const FIRST_ROUTES: Record<string, string> = {
  HomeTab: 'Home',
  ShopTab: 'Shop',
  FavoritesTab: 'Favorites',
  DealsTab: 'Deals',
  CartTab: 'Cart',
};

export interface TabNavigatorProps {
  tabBarVisible: boolean;
}

export default function TabNavigator({ tabBarVisible }: TabNavigatorProps) {
  const store = useStore<RootState>();
  const tabRouter = useMemo(
    () =>
      openInStackOfTab({
        routes: TAB_ROUTES,
        // The account stack's first route follows the customer at the moment the tab is first shown.
        firstRoute: (tab) =>
          tab === 'AccountTab' ? (isRegisteredCustomer(store.getState()) ? 'Account' : 'SignIn') : FIRST_ROUTES[tab],
      }),
    [store],
  );
  const tabBar = useCallback(
    (props: BottomTabBarProps) => (tabBarVisible ? <Footer {...props} /> : null),
    [tabBarVisible],
  );
  return (
    <Tab.Navigator
      initialRouteName="HomeTab"
      screenOptions={TAB_SCREEN_OPTIONS}
      tabBar={tabBar}
      UNSTABLE_router={tabRouter}
    >
      <Tab.Screen name="HomeTab" component={HomeStackScreen} />
      <Tab.Screen name="ShopTab" component={ShopStackScreen} />
      <Tab.Screen name="AccountTab" component={AccountStackScreen} />
      <Tab.Screen name="FavoritesTab" component={FavoritesScreen} />
      <Tab.Screen name="DealsTab" component={DealsStackScreen} />
      <Tab.Screen name="CartTab" component={CartStackScreen} />
    </Tab.Navigator>
  );
}
