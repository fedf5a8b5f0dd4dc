/*
 * Mounts a single screen inside the loading, global and navigation contexts, so a test can render
 * it with route params and let it navigate to the routes named in `opened`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { GlobalProvider } from '../../../context/GlobalContext';
import { LoadingProvider } from '../../../context/LoadingContext';

/**
 * Created once at module level, so the navigator keeps its identity between renders.
 */
const Stack = createNativeStackNavigator();

/** One screen under the app's providers, with a stand-in for every route it may open. */
export function renderScreen(name: string, component: ComponentType<object>, params: object, opened: string[] = []) {
  // Draws nothing, so text found after navigating cannot come from the destination.
  const Opened = () => null;
  return render(
    <LoadingProvider>
      <GlobalProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name={name} component={component} initialParams={params} />
            {opened.map((route) => (
              <Stack.Screen key={route} name={route} component={Opened} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </GlobalProvider>
    </LoadingProvider>,
  );
}
