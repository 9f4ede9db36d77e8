/*
 * Draws the favourites tab's stack, the lists and the product page, with a header border that
 * follows the guest flag in the store.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/types';
import { t } from '@/translation/i18n';

import { bringBackExisting, routeOptions, STACK_SCREEN_OPTIONS } from '../routeOptions';
import { FavoritesScreen as FavoritesListScreen, ProductScreen } from '../screens';
import type { FavoritesStackParamList } from '../types';

const Stack = createNativeStackNavigator<FavoritesStackParamList>();

// A guest's favourites show a border under the header; a registered customer's lists start right below it.
const guestFlag = (state: RootState): boolean | undefined => {
  const flag = state.user.userEntity?.isGuestUser;
  // Anything but a real boolean, a missing user included, becomes undefined, so the flag reads as
  // not known rather than as false.
  return typeof flag === 'boolean' ? flag : undefined;
};

/** The favourites tab's stack. */
export default function FavoritesScreen() {
  // True for a guest draws the border and false for a registered customer makes it transparent; a
  // change of the flag draws the stack again with the new option.
  const border = useSelector(guestFlag);
  return (
    <Stack.Navigator
      initialRouteName="Favorites"
      screenOptions={STACK_SCREEN_OPTIONS}
      UNSTABLE_router={bringBackExisting}
    >
      <Stack.Screen
        name="Favorites"
        component={FavoritesListScreen}
        options={routeOptions({ title: t('common:favorites-lists'), border, back: false })}
      />
      <Stack.Screen name="Product" component={ProductScreen} />
    </Stack.Navigator>
  );
}
