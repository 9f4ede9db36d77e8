import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Color, Layout } from '@/components/theme/Theme';
import UtilityFooter from '@/screens/Account/components/UtilityFooter';

import SignInForm from './components/SignInForm';

export type { SignInParams } from '@/app/navigation/routeParams';

/** The guest's account tab: the sign-in form over the customer-service and legal links. */
export default function SignInScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        testID="signIn_screen"
        style={styles.scroll}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <View style={styles.top} />
        <SignInForm navigation={navigation} />
        <View style={styles.spacer} />
        <UtilityFooter navigation={navigation} />
        <View style={styles.spacer} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1, backgroundColor: Color.white },
  content: { flexGrow: 1 },
  top: { height: Layout.margin },
  spacer: { height: Layout.margin },
});
