/*
 * Draws the account tab's stack in one of two variants, chosen by whether the store holds a
 * registered customer. The selector's answer decides both the first route and the group of routes
 * registered, so the two change together in the same render. Fulfillment, the legal texts and the
 * library screens are there in both variants. Each route's header settings pass through
 * routeOptions, either fixed or worked out from the route's parameters.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/types';
import { t } from '@/translation/i18n';

import {
  bringBackExisting,
  fulfillmentOptions,
  messageReviewOptions,
  orderDetailsOptions,
  productListOptions,
  routeOptions,
  STACK_SCREEN_OPTIONS,
} from '../routeOptions';
import {
  AccountDeletionScreen,
  AccountScreen,
  AddressScreen,
  ComponentLibraryScreen,
  FAQsScreen,
  FulfillmentScreen,
  HtmlContentScreen,
  MessageInboxScreen,
  MessageReviewScreen,
  MyInfoScreen,
  NetworkLibraryScreen,
  OrderDetailsScreen,
  OrderHistoryScreen,
  PaymentManagementScreen,
  ProductListScreen,
  ProductScreen,
  RewardsScreen,
  SignInScreen,
  SignUpScreen,
  ThemeLibraryScreen,
} from '../screens';
import type { AccountStackParamList } from '../types';

/**
 * Made once at module level: a navigator created inside the component would be a new component
 * type at each render, and React would remount the stack and lose its routes.
 */
const Stack = createNativeStackNavigator<AccountStackParamList>();

/** A customer who signed in; a guest session, or none, is not one. */
export const isRegisteredCustomer = (state: RootState): boolean => {
  // Missing while there is no session at all, which the next line counts as not registered.
  const customer = state.user.userEntity;
  // The double negation turns a missing customer into a plain false. An auth_type of 'guest' gives
  // false as well; an entity with some other auth_type, or with none, gives true.
  return !!customer && customer.auth_type !== 'guest';
};

/**
 * The account tab: the account's own screens for a registered customer, sign-in and registration otherwise.
 * Switching variants drops the routes the new one lacks; with none left the stack starts at its new first route.
 */
export default function AccountStackScreen() {
  // The selector yields a boolean, so a change to the customer's other fields does not draw the
  // stack again; only crossing between guest and registered does.
  const registered = useSelector(isRegisteredCustomer);
  // One element shared by both groups, so the route has the same name, screen and options in
  // either variant. It has to stay a plain Screen element: the navigator reads its children
  // directly and rejects a component that wraps a Screen. Its options are a function because the
  // header depends on the parameters of the route being shown.
  const fulfillment = (
    <Stack.Screen
      name="Fulfillment"
      component={FulfillmentScreen}
      options={({ route }) => routeOptions(fulfillmentOptions(route.params))}
    />
  );
  // The first route named here must belong to the group drawn with it: Account for a registered
  // customer, SignIn otherwise, and both hide the back button. With SignIn and SignUp open,
  // signing in leaves neither route, so the stack starts at Account; with SignIn and Fulfillment
  // open, Fulfillment remains. PrivacyPolicy and TAC share one component and differ in route name
  // and title. Product sets no options and takes the stack's shared ones. Titles are looked up
  // while rendering, not once at module load.
  return (
    <Stack.Navigator
      initialRouteName={registered ? 'Account' : 'SignIn'}
      screenOptions={STACK_SCREEN_OPTIONS}
      UNSTABLE_router={bringBackExisting}
    >
      {registered ? (
        <Stack.Group>
          <Stack.Screen
            name="Account"
            component={AccountScreen}
            options={routeOptions({ title: t('account:title'), back: false })}
          />
          <Stack.Screen
            name="MyInfo"
            component={MyInfoScreen}
            options={routeOptions({ title: t('account:profile-title') })}
          />
          <Stack.Screen
            name="Address"
            component={AddressScreen}
            options={routeOptions({ title: t('address:address') })}
          />
          <Stack.Screen
            name="OrderDetails"
            component={OrderDetailsScreen}
            options={({ route }) => routeOptions(orderDetailsOptions(route.params))}
          />
          <Stack.Screen
            name="OrderHistory"
            component={OrderHistoryScreen}
            options={routeOptions({ title: t('account:order-history') })}
          />
          {fulfillment}
          <Stack.Screen
            name="ProductList"
            component={ProductListScreen}
            options={({ route }) => routeOptions(productListOptions(route.params))}
          />
          <Stack.Screen name="Product" component={ProductScreen} />
          <Stack.Screen
            name="PaymentManagement"
            component={PaymentManagementScreen}
            options={routeOptions({ title: t('account:payment-methods') })}
          />
          <Stack.Screen
            name="MessageInboxAccount"
            component={MessageInboxScreen}
            options={routeOptions({ title: t('messages:inbox-title') })}
          />
          <Stack.Screen
            name="MessageReviewAccount"
            component={MessageReviewScreen}
            options={({ route }) => routeOptions(messageReviewOptions(route.params))}
          />
          <Stack.Screen
            name="AccountDeletion"
            component={AccountDeletionScreen}
            options={routeOptions({ title: t('account:delete-account-title') })}
          />
          <Stack.Screen name="FAQs" component={FAQsScreen} options={routeOptions({ title: t('loyalty:faqs-title') })} />
          <Stack.Screen
            name="Rewards"
            component={RewardsScreen}
            options={routeOptions({ title: t('account:rewards') })}
          />
        </Stack.Group>
      ) : (
        <Stack.Group>
          <Stack.Screen name="SignIn" component={SignInScreen} options={routeOptions({ back: false })} />
          <Stack.Screen name="SignUp" component={SignUpScreen} options={routeOptions({ title: t('signup:sign-up') })} />
          {fulfillment}
        </Stack.Group>
      )}
      <Stack.Screen
        name="PrivacyPolicy"
        component={HtmlContentScreen}
        options={routeOptions({ title: t('account:privacy-policy') })}
      />
      <Stack.Screen
        name="TAC"
        component={HtmlContentScreen}
        options={routeOptions({ title: t('signup:terms-condition-title') })}
      />
      {/* Always registered; the account screen offers them only in development builds. */}
      <Stack.Screen
        name="ComponentLibrary"
        component={ComponentLibraryScreen}
        options={routeOptions({ title: 'Component Library' })}
      />
      <Stack.Screen
        name="ThemeLibrary"
        component={ThemeLibraryScreen}
        options={routeOptions({ title: 'Theme Library' })}
      />
      <Stack.Screen
        name="NetworkLibrary"
        component={NetworkLibraryScreen}
        options={routeOptions({ title: 'Network Library' })}
      />
    </Stack.Navigator>
  );
}
