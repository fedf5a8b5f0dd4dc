import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';
import { Palette } from '../../components/Palette';
import { AnimationProvider } from '../../context/AnimationContext';
import { portfolioScreens } from '../../screens/Portfolio/routes';
import { TabsNavigator } from './TabsNavigator';

// Only signed-in screens animate on the UI thread: on web the animation library loads with them,
// not before the login page.
configureReanimatedLogger({ level: ReanimatedLogLevel.warn, strict: false });

/**
 * Evaluates the module of the first screen after sign-in ahead of time (the web login page does
 * it once idle), so that the frame drawn after the login press has that much less to do.
 */
export function prepareFirstScreen(): void {
  portfolioScreens['My Portfolio']();
}

/** The signed-in app, in the root view that its gestures need. */
export function SignedInApp() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <AnimationProvider>
        <TabsNavigator />
      </AnimationProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Palette.background },
});
