import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Palette } from './Palette';

/** Holds a chart's place while its data is prepared. */
export function ChartSpinner() {
  return (
    <View style={styles.box}>
      <ActivityIndicator size="small" color={Palette.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 200, alignItems: 'center', justifyContent: 'center' },
});
