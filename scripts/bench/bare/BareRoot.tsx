/*
 * Mounts the gesture, query and navigation providers around a single static text, so that a start
 * measured with it carries the cost of those libraries and hardly any screen work. The native
 * stack needs the navigation container above it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

// The benchmark's yardstick: the app's libraries at the root, one screen, one text.
const Stack = createNativeStackNavigator();
/**
 * Created once at module level: a new render of the root keeps the same client and its cache.
 */
const queryClient = new QueryClient();

function OneText() {
  return <Text testID="bare-entry">Bare entry</Text>;
}

export default function BareRoot() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <StatusBar style="light" />
      <QueryClientProvider client={queryClient}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Bare" component={OneText} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </GestureHandlerRootView>
  );
}
