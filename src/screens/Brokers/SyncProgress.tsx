import { StyleSheet, View } from 'react-native';
import { Palette } from '../../components/Palette';
import { ZelvoText } from '../../components/ZelvoText';

export interface SyncProgressProps {
  /** Percent done, drawn as given. */
  syncProgress: number;
  syncMessage: string;
}

/** A synchronisation's progress bar with its "Status: " line. */
export function SyncProgress({ syncProgress, syncMessage }: SyncProgressProps) {
  return (
    <View style={styles.container}>
      <View style={styles.track} testID="sync-progress-track">
        <View style={[styles.fill, { width: `${syncProgress}%` }]} testID="sync-progress-fill" />
      </View>
      <View style={styles.statusRow}>
        <ZelvoText>
          <ZelvoText style={styles.bold}>Status: </ZelvoText>
          {syncMessage}
        </ZelvoText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  track: { height: 15, borderRadius: 8, backgroundColor: Palette.bgDarker, marginHorizontal: 20 },
  fill: { height: 15, borderRadius: 8, backgroundColor: Palette.zelvoGreen },
  statusRow: { flexDirection: 'row', marginHorizontal: 20, marginVertical: 10 },
  bold: { fontWeight: 'bold' },
});
