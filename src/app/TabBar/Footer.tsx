/*
 * Draws the tab bar from the navigator's state and turns a press into an analytics event, a return
 * to the first route when the shown tab is deep in its stack, and a move to the tab. The bar folds
 * while the keyboard is up. Its measured height goes to the shared `Layout` object rather than to
 * React state, so writing it draws nothing again.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Keyboard, type LayoutChangeEvent, View } from 'react-native';
import { useSelector } from 'react-redux';

import Analytics from '@/analytics/Analytics';
import { Layout } from '@/components/theme/Theme';
import type { RootState } from '@/store/types';

import styles from './Footer.styles';
import FooterIcon, { type FooterIconProps } from './FooterIcon';

/** The cart is reached from the header's cart button, not from the bar. */
const TABS_WITHOUT_BUTTON = ['CartTab'];

/** The app's own tab bar. */
export default function Footer({ state, navigation, insets }: BottomTabBarProps) {
  const user = useSelector((root: RootState) => root.user);
  const [keyboardShown, setKeyboardShown] = useState(false);

  // Android generally does not send `keyboardWillHide`, so `keyboardDidHide` covers it; where both
  // arrive, the second sets the same value and changes nothing.
  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true)),
      Keyboard.addListener('keyboardWillHide', () => setKeyboardShown(false)),
      Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    // Layouts computed later (lists that keep clear of the bar) read it from here.
    Layout.tabBarHeight = event.nativeEvent.layout.height;
  };

  const press = (tabName: string) => {
    // A name the navigator does not hold ends here, before anything is logged.
    const route = state.routes.find((candidate) => candidate.name === tabName);
    if (!route) return;
    const stack = route.state;
    // A tab not visited yet has no nested state and counts as depth 0.
    const depth = stack?.routes.length ?? 0;
    void Analytics.firebase.logEvent(`bottom_nav_${tabName.toLowerCase()}`);
    const shownKey = state.history.at(-1)?.key ?? state.routes[state.index]?.key;
    // With Shop, ProductList and Product open the depth is 3, so the stack pops to Shop. The
    // stack's key as target keeps the action to that tab's stack, and a nested state may lack a
    // key until its navigator has mounted.
    if (shownKey === route.key && depth > 1 && stack?.key) {
      navigation.dispatch({ ...StackActions.popToTop(), target: stack.key });
    }
    navigation.navigate(tabName);
  };

  return (
    <View
      style={[styles.bar, { paddingBottom: insets.bottom }, keyboardShown && styles.collapsed]}
      onLayout={onLayout}
      testID="tab-bar"
      accessibilityRole="tablist"
    >
      {state.routes
        .filter((route) => !TABS_WITHOUT_BUTTON.includes(route.name))
        .map((route) => (
          <View key={route.key} style={styles.item} testID={`tab-${route.name}`}>
            <FooterIcon
              state={state as FooterIconProps['state']}
              routeName={route.name}
              user={user}
              onPress={() => press(route.name)}
            />
          </View>
        ))}
    </View>
  );
}
