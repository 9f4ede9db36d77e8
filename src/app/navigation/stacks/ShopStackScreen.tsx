/*
 * Draws the shop tab's stack: the shop, product lists, the product page and the nearby-store view.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  bringBackExisting,
  nearbyStoreOptions,
  productListOptions,
  routeOptions,
  STACK_SCREEN_OPTIONS,
} from '../routeOptions';
import { NearbyStoreModal, ProductListScreen, ProductScreen, ShopScreen } from '../screens';
import type { ShopStackParamList } from '../types';

const Stack = createNativeStackNavigator<ShopStackParamList>();

export default function ShopStackScreen() {
  // Shop, the first route, hides the back button. A product list's header is worked out from its
  // own route's parameters, while the nearby-store options take none and are built at each render.
  return (
    <Stack.Navigator initialRouteName="Shop" screenOptions={STACK_SCREEN_OPTIONS} UNSTABLE_router={bringBackExisting}>
      <Stack.Screen name="Shop" component={ShopScreen} options={routeOptions({ back: false })} />
      <Stack.Screen
        name="ProductList"
        component={ProductListScreen}
        options={({ route }) => routeOptions(productListOptions(route.params))}
      />
      <Stack.Screen name="Product" component={ProductScreen} />
      <Stack.Screen name="NearbyStore" component={NearbyStoreModal} options={routeOptions(nearbyStoreOptions())} />
    </Stack.Navigator>
  );
}
