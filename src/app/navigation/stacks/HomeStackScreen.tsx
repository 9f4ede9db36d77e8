/*
 * Draws the home tab's stack, with the home screen imported directly and the others taken from the
 * lazily loaded set. The message routes and the sign-up confirmation replace the header's back
 * action with a named destination, so back leads there whatever route lies beneath.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import HomeScreen from '@/screens/Home/HomeScreen';
import { t } from '@/translation/i18n';

import { bringBackExisting, messageReviewOptions, routeOptions, STACK_SCREEN_OPTIONS } from '../routeOptions';
import {
  AddressScreen,
  EmailTextSignUpConfirmationScreen,
  EmailTextSignUpScreen,
  FAQsScreen,
  MessageInboxScreen,
  MessageReviewScreen,
  RewardsScreen,
} from '../screens';
import type { HomeStackParamList } from '../types';

const Stack = createNativeStackNavigator<HomeStackParamList>();

export default function HomeStackScreen() {
  // Back from a message leads to the inbox, and back from the inbox leads to Home. The
  // confirmation also goes straight to Home, passing over the sign-up form it followed.
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={STACK_SCREEN_OPTIONS} UNSTABLE_router={bringBackExisting}>
      {/* The only screen loaded with the app: everything else waits for its first visit. */}
      <Stack.Screen
        name="Home"
        component={HomeScreen}
        options={routeOptions({ messages: true, back: false, border: false })}
      />
      <Stack.Screen name="Address" component={AddressScreen} options={routeOptions({ title: t('address:address') })} />
      <Stack.Screen name="Rewards" component={RewardsScreen} options={routeOptions({ title: t('account:rewards') })} />
      <Stack.Screen name="FAQs" component={FAQsScreen} options={routeOptions({ title: t('loyalty:faqs-title') })} />
      <Stack.Screen
        name="MessageInboxHome"
        component={MessageInboxScreen}
        options={({ navigation }) =>
          routeOptions({ title: t('messages:inbox-title'), backOverride: () => navigation.navigate('Home') })
        }
      />
      <Stack.Screen
        name="MessageReviewHome"
        component={MessageReviewScreen}
        options={({ navigation, route }) =>
          routeOptions({
            ...messageReviewOptions(route.params),
            // Stands after the spread so that this back action wins over one the shared message
            // options might carry. The inbox is opened with root set to 'Home'.
            backOverride: () => navigation.navigate('MessageInboxHome', { root: 'Home' }),
          })
        }
      />
      <Stack.Screen name="EmailTextSignUp" component={EmailTextSignUpScreen} />
      <Stack.Screen
        name="EmailTextSignUpConfirmation"
        component={EmailTextSignUpConfirmationScreen}
        options={({ navigation }) => routeOptions({ backOverride: () => navigation.navigate('Home') })}
      />
    </Stack.Navigator>
  );
}
