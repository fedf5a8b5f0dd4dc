import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { AnimationProvider } from '../../../../context/AnimationContext';
import { LoadingProvider } from '../../../../context/LoadingContext';

const Stack = createNativeStackNavigator();

/** A section inside the app's providers and a navigator, as the portfolio page places it. */
export function inPortfolioPage(section: ReactElement) {
  return (
    <LoadingProvider>
      <AnimationProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Portfolio">{() => section}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </AnimationProvider>
    </LoadingProvider>
  );
}
