import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useCallback } from 'react';

import Footer from '@/app/TabBar/Footer';

import AccountStackScreen from './stacks/AccountStackScreen';
import CartStackScreen from './stacks/CartStackScreen';
import DealsStackScreen from './stacks/DealsStackScreen';
import FavoritesScreen from './stacks/FavoritesScreen';
import HomeStackScreen from './stacks/HomeStackScreen';
import ShopStackScreen from './stacks/ShopStackScreen';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

// Every tab's stack exists from the start, so a route that one stack alone holds opens by its bare name anywhere.
const TAB_SCREEN_OPTIONS = { headerShown: false, lazy: false } as const;

export interface TabNavigatorProps {
  tabBarVisible: boolean;
}

export default function TabNavigator({ tabBarVisible }: TabNavigatorProps) {
  const tabBar = useCallback(
    (props: BottomTabBarProps) => (tabBarVisible ? <Footer {...props} /> : null),
    [tabBarVisible],
  );
  return (
    <Tab.Navigator initialRouteName="HomeTab" screenOptions={TAB_SCREEN_OPTIONS} tabBar={tabBar}>
      <Tab.Screen name="HomeTab" component={HomeStackScreen} />
      <Tab.Screen name="ShopTab" component={ShopStackScreen} />
      <Tab.Screen name="AccountTab" component={AccountStackScreen} />
      <Tab.Screen name="FavoritesTab" component={FavoritesScreen} />
      <Tab.Screen name="DealsTab" component={DealsStackScreen} />
      <Tab.Screen name="CartTab" component={CartStackScreen} />
    </Tab.Navigator>
  );
}
