/*
 * Draws four routes that run from the card offer to its application, with sign-in and registration
 * alongside. None sets options of its own, so all take the stack's shared ones.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { bringBackExisting, STACK_SCREEN_OPTIONS } from '../routeOptions';
import { CreditCardApplicationScreen, CreditCardScreen, SignInScreen, SignUpScreen } from '../screens';
import type { CreditCardStackParamList } from '../types';

const Stack = createNativeStackNavigator<CreditCardStackParamList>();

/** The store-card offer with its own sign-in, nested in the cart's stack. */
export default function CreditCardStackScreen() {
  // CreditCard is also the name of the cart's route that holds this stack; navigation from a
  // screen in here is offered to this navigator first.
  return (
    <Stack.Navigator
      initialRouteName="CreditCard"
      screenOptions={STACK_SCREEN_OPTIONS}
      UNSTABLE_router={bringBackExisting}
    >
      <Stack.Screen name="CreditCard" component={CreditCardScreen} />
      <Stack.Screen name="CreditCardApplication" component={CreditCardApplicationScreen} />
      <Stack.Screen name="SignIn" component={SignInScreen} />
      <Stack.Screen name="SignUp" component={SignUpScreen} />
    </Stack.Navigator>
  );
}
