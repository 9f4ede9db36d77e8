import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import Footer from '@/app/TabBar/Footer';
import type { RootState } from '@/store/types';

import { TAB_ROUTES } from './linking';
import { TAB_NAMES, type TabName, type TabParamList, TABS } from './routeTable';
import STACK_SCREENS, { firstRoute, isRegisteredCustomer } from './stacks';
import { openInStackOfTab } from './tabRouter';

const Tab = createBottomTabNavigator<TabParamList>();

// A tab's stack is made on its first visit; the router override still opens any stack's route by its bare name.
const TAB_SCREEN_OPTIONS = { headerShown: false, lazy: true } as const;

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
          TAB_NAMES.includes(tab as TabName)
            ? firstRoute(TABS[tab as TabName], isRegisteredCustomer(store.getState()))
            : undefined,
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
      {TAB_NAMES.map((tab) => (
        <Tab.Screen key={tab} name={tab} component={STACK_SCREENS[TABS[tab]]} />
      ))}
    </Tab.Navigator>
  );
}
