import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Palette } from '../../components/Palette';
import { TabsNavigator } from './TabsNavigator';

/** The signed-in app, in the root view that its gestures need. */
export function SignedInApp() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <TabsNavigator />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Palette.background },
});
