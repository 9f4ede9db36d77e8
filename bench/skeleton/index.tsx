// The start-up benchmark's comparison app: the app's navigation (six tabs, a stack in each), a persisted Redux
// store behind the persistence gate, and a Home screen that draws one text. Nothing else.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { FLUSH, PAUSE, PERSIST, persistReducer, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

const visits = (state = 0, action: { type: string }) => (action.type === 'VISIT' ? state + 1 : state);
/**
 * A timeout of 0 turns off redux-persist's time limit on restoring, so the gate waits for storage
 * however long the read takes.
 */
const reducer = persistReducer({ key: 'root', storage: AsyncStorage, timeout: 0 }, combineReducers({ visits }));
const store = configureStore({
  reducer,
  // The ignored actions are redux-persist's own; some carry functions, which the serializable
  // check would otherwise warn about.
  middleware: (getDefault) =>
    getDefault({ serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] } }),
  devTools: false,
});
/**
 * Starts reading storage as soon as the module loads, before anything renders.
 */
const persistor = persistStore(store);

/**
 * The profiler waits for this test ID to find the first text, so it must stay the same as the
 * app's.
 */
function Home() {
  return (
    <View testID="home-screen">
      <Text>Home</Text>
    </View>
  );
}

const Empty = () => null;

/**
 * Called once per tab at module level. Calling it during a render would create a new component
 * type each time and remount the tab's screens.
 */
function stack(initial: string, screen: ComponentType) {
  const Stack = createNativeStackNavigator();
  return function StackScreen() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={initial} component={screen} />
      </Stack.Navigator>
    );
  };
}

const Tab = createBottomTabNavigator();
/**
 * The first entry is the tab shown at start. `as const` keeps each row a pair, so name and
 * component keep their own types.
 */
const TABS = [
  ['HomeTab', stack('Home', Home)],
  ['ShopTab', stack('Shop', Empty)],
  ['AccountTab', stack('Account', Empty)],
  ['FavoritesTab', stack('Favorites', Empty)],
  ['DealsTab', stack('Deals', Empty)],
  ['CartTab', stack('Cart', Empty)],
] as const;

/**
 * Navigation sits inside the gate, so nothing of it mounts until the stored state is back;
 * `loading={null}` draws nothing meanwhile.
 */
function Skeleton() {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <NavigationContainer>
            <Tab.Navigator screenOptions={{ headerShown: false }}>
              {TABS.map(([name, component]) => (
                <Tab.Screen key={name} name={name} component={component} />
              ))}
            </Tab.Navigator>
          </NavigationContainer>
        </PersistGate>
      </Provider>
    </SafeAreaProvider>
  );
}

registerRootComponent(Skeleton);
