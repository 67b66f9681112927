import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createNativeStackNavigator();

/** Stands for every other screen: its name and parameters. */
function Other() {
  const route = useRoute();
  return <Text>{`${route.name}:${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Renders a screen opened over an "Opener" screen, so that going back has somewhere to go; the
 * routes it may lead to are stand-ins that print their name and parameters.
 */
export function renderInStack(
  screen: { name: string; component: ComponentType<object>; params?: object },
  leadsTo: string[],
  beside?: ReactNode,
) {
  return render(
    <SafeAreaProvider>
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'Opener' }, { name: screen.name, params: screen.params }] } as never}
      >
        <Stack.Navigator>
          <Stack.Screen name="Opener" component={Other} />
          <Stack.Screen name={screen.name} component={screen.component} />
          {leadsTo.map((name) => (
            <Stack.Screen key={name} name={name} component={Other} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      {beside}
    </SafeAreaProvider>,
  );
}
