import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Palette } from './Palette';

/** Fills the free space of a screen while it loads. */
export function PageSpinner() {
  return (
    <View style={styles.box}>
      <ActivityIndicator size="small" color={Palette.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 20 },
});
