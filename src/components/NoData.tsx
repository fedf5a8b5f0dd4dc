import { StyleSheet, View } from 'react-native';
import { ZelvoText } from './ZelvoText';

/** Stands in for an empty list or section. */
export function NoData() {
  return (
    <View style={styles.box}>
      <ZelvoText>No Data to Show</ZelvoText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 20 },
});
