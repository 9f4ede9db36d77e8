import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

type Routes = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Routes>();

/** A route a screen under test opens: it shows its name and parameters. */
function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * The screen under test as the first route of a stack, beside probes for the routes the order screens open
 * ("OrderDetails", "Fulfillment", "Product").
 */
export function orderStack(Screen: ComponentType<never>, params?: object) {
  const ref = createNavigationContainerRef<Routes>();
  const element = (
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="UnderTest" component={Screen as ComponentType<object>} initialParams={params} />
        {['OrderDetails', 'Fulfillment', 'Product'].map((name) => (
          <Stack.Screen key={name} name={name} component={Probe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  return { element, ref };
}
