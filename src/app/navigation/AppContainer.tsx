import { DefaultTheme, NavigationContainer, type NavigationState, type Theme } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import sessionReplay from '@/adapters/sessionReplay';
import Analytics from '@/analytics/Analytics';
import Header from '@/app/Header/Header';
import { tellFirstScreenMounted } from '@/app/startup/firstScreen';
import { Color } from '@/components/theme/Theme';
import useOpenedOnce from '@/hooks/useOpenedOnce';
import { navigationAction } from '@/store/actions/app';
import { resetTimer } from '@/store/actions/timer';
import { loginErrorReset } from '@/store/actions/user';
import type { RootState } from '@/store/types';

import { createLinking } from './linking';
import navigationRef from './navigationRef';
import prefetchScreens, { readyScreenAfter } from './prefetchScreens';
import { getActiveRoute, getTabBarVisibility } from './routes';
import { EmailTextSignUpPopUp, HueportModal } from './screens';
import showRouteTitle from './showRouteTitle';
import TabNavigator from './TabNavigator';
import usePreferredStore from './usePreferredStore';
import usePushLinks from './usePushLinks';

const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: Color.background } };

/** Leaving these routes clears a sign-in error, so it is not shown again on the next visit. */
const SIGN_IN_ROUTES = ['SignIn', 'SignUp'];

/** The root of the navigation tree: deep links, route reports, the header, the tabs and the global overlays. */
export default function AppContainer() {
  const navigation = navigationRef;
  const dispatch = useDispatch();
  const showPopup = useSelector((state: RootState) => state.timer.showPopup);
  const tryOnOpen = useSelector((state: RootState) => state.app.hueport.isOpen === true);
  // The shell's sheets are drawn from their first opening on, so their code is not fetched at start-up.
  const popupDrawn = useOpenedOnce(showPopup);
  const tryOnDrawn = useOpenedOnce(tryOnOpen);
  const [tabBarVisible, setTabBarVisible] = useState(true);
  const previousRouteName = useRef<string | undefined>(undefined);
  const linking = useMemo(() => createLinking(), []);

  const preferredStore = usePreferredStore();
  const openPendingLinks = usePushLinks(navigation, preferredStore);

  const onReady = useCallback(() => {
    const active = getActiveRoute(navigation.getRootState());
    previousRouteName.current = active?.name;
    // A page opened on a checkout step (a link, a reload) starts without the bar too.
    setTabBarVisible(getTabBarVisibility(active?.name, active?.params));
    readyScreenAfter(active?.name);
    openPendingLinks();
    tellFirstScreenMounted();
  }, [navigation, openPendingLinks]);

  useEffect(() => prefetchScreens().cancel, []);

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      const active = getActiveRoute(state);
      const current = active?.name;
      const previous = previousRouteName.current;
      if (previous !== undefined && current !== undefined && previous !== current) {
        void Analytics.airship.trackScreen(current);
        if (sessionReplay.isAvailable()) void sessionReplay.page(current).catch(() => undefined);
        dispatch(navigationAction(current));
        if (SIGN_IN_ROUTES.includes(previous)) dispatch(loginErrorReset());
        readyScreenAfter(current);
      }
      setTabBarVisible(getTabBarVisibility(current, active?.params));
      previousRouteName.current = current;
      showRouteTitle(navigation);
    },
    [dispatch, navigation],
  );

  const closePopup = useCallback(() => dispatch(resetTimer()), [dispatch]);

  return (
    <NavigationContainer
      ref={navigation}
      linking={linking}
      theme={theme}
      onReady={onReady}
      onStateChange={onStateChange}
      // Screens open a route that only another tab's stack holds by its bare name; the tab navigator hands
      // such a name on to the other stacks.
      navigationInChildEnabled
    >
      <Header />
      <TabNavigator tabBarVisible={tabBarVisible} />
      {tryOnDrawn && <HueportModal />}
      {popupDrawn && <EmailTextSignUpPopUp visible={showPopup} onClose={closePopup} />}
    </NavigationContainer>
  );
}
