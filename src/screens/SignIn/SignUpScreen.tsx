import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import Analytics from '@/analytics/Analytics';
import type { SignUpParams } from '@/app/navigation/routeParams';
import Screen from '@/components/kit/Screen';
import { Color, Layout } from '@/components/theme/Theme';
import type { RootState } from '@/store/types';

import SignupForm from './components/SignupForm';

export type { SignUpParams } from '@/app/navigation/routeParams';

const SIGN_UP_VIEW = {
  screen_name: 'create an account',
  screen_type: 'vsu',
  page_type: 'vsu',
  page_name: 'create an account',
  page_breadcrumb: 'vsu | create an account',
};

/** The registration screen. */
export default function SignUpScreen({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  route: { params?: SignUpParams };
}) {
  const user = useSelector((state: RootState) => state.user);
  const first = useRef(true);
  const guest = user.userEntity?.auth_type !== 'registered';
  const { authError } = user;

  // Reported after updates, not the first render: in practice once, when the form clears the old error.
  // Only the error and the customer make the screen update.
  const tagView = useEffectEvent(() => {
    if (guest) void Analytics.firebase.logScreenView(SIGN_UP_VIEW, user as never);
  });
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    tagView();
  }, [authError, guest]);

  return (
    <Screen
      keyboard
      dismissKeyboardOnDrag={false}
      testID="signup_screen"
      style={styles.screen}
      contentContainerStyle={styles.content}
      scrollProps={{ keyboardShouldPersistTaps: 'always', automaticallyAdjustKeyboardInsets: true }}
    >
      <SignupForm checkout={route.params?.checkout === true} navigation={navigation} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Color.white },
  content: { paddingHorizontal: Layout.padding, paddingVertical: Layout.spacing },
});
