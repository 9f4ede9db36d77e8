/*
 * Draws the deals tab's stack: the deals, a product list and the product page.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { bringBackExisting, productListOptions, routeOptions, STACK_SCREEN_OPTIONS } from '../routeOptions';
import { DealsScreen, ProductListScreen, ProductScreen } from '../screens';
import type { DealsStackParamList } from '../types';

const Stack = createNativeStackNavigator<DealsStackParamList>();

export default function DealsStackScreen() {
  // Deals is the first route and hides the back button. The list's options are a function because
  // its header comes from the parameters it was opened with; Product keeps the shared options.
  return (
    <Stack.Navigator initialRouteName="Deals" screenOptions={STACK_SCREEN_OPTIONS} UNSTABLE_router={bringBackExisting}>
      <Stack.Screen name="Deals" component={DealsScreen} options={routeOptions({ back: false })} />
      <Stack.Screen
        name="ProductList"
        component={ProductListScreen}
        options={({ route }) => routeOptions(productListOptions(route.params))}
      />
      <Stack.Screen name="Product" component={ProductScreen} />
    </Stack.Navigator>
  );
}
