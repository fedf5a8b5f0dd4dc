import { StyleSheet, Text, View } from 'react-native';
import { ActivityRings } from './ActivityRings';

/** A drawing test of the activity rings between two plain texts. */
export function CleanScreen() {
  return (
    <View style={styles.screen}>
      <Text>Hej</Text>
      <ActivityRings />
      <Text>ssss</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
