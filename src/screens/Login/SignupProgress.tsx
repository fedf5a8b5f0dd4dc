import { StyleSheet, View } from 'react-native';
import { Palette } from '../../components/Palette';

const BAR_COUNT = 3;

/** Three bars; bar i (from 0) is lit when `progress` has reached it. */
export function SignupProgress({ progress }: { progress: number }) {
  return (
    <View style={styles.row}>
      {Array.from({ length: BAR_COUNT }, (_, bar) => (
        <View key={bar} style={[styles.bar, { backgroundColor: progress >= bar ? Palette.zelvoGreen : Palette.green02 }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center', marginHorizontal: 10 },
  bar: { flex: 1, width: 20, marginHorizontal: 10, height: 8, borderRadius: 16 },
});
