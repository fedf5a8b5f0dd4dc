import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';
import { Palette } from '../../components/Palette';
import { AnimationProvider } from '../../context/AnimationContext';
import { TabsNavigator } from './TabsNavigator';

// Only signed-in screens animate on the UI thread: on web the animation library loads with them,
// not before the login page.
configureReanimatedLogger({ level: ReanimatedLogLevel.warn, strict: false });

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
