import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import Screen from '@/components/kit/Screen';
import { Color, Layout } from '@/components/theme/Theme';
import UtilityFooter from '@/screens/Account/components/UtilityFooter';

import SignInForm from './components/SignInForm';

export type { SignInParams } from '@/navigation/routeParams';

/** The guest's account tab: the sign-in form over the customer-service and legal links. */
export default function SignInScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return (
    <Screen keyboard testID="signIn_screen" scrollStyle={styles.scroll} contentContainerStyle={styles.content}>
      <View style={styles.top} />
      <SignInForm navigation={navigation} />
      <View style={styles.spacer} />
      <UtilityFooter navigation={navigation} />
      <View style={styles.spacer} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  scroll: { backgroundColor: Color.white },
  content: { flexGrow: 1 },
  top: { height: Layout.margin },
  spacer: { height: Layout.margin },
});
