import { StyleSheet, View } from 'react-native';
import { Palette } from '../../components/Palette';
import { ZelvoText } from '../../components/ZelvoText';

export interface SyncProgressProps {
  /** Percent done; drawn within 0 to 100, whatever the hub sent. */
  syncProgress: number;
  syncMessage: string;
}

/** The bar's fill: a value outside 0 to 100 would draw past the track or backwards. */
function progressWidth(syncProgress: number): `${number}%` {
  const percent = Number.isFinite(syncProgress) ? Math.min(100, Math.max(0, syncProgress)) : 0;
  return `${percent}%`;
}

/** A synchronisation's progress bar with its "Status: " line. */
export function SyncProgress({ syncProgress, syncMessage }: SyncProgressProps) {
  return (
    <View style={styles.container}>
      <View style={styles.track} testID="sync-progress-track">
        <View style={[styles.fill, { width: progressWidth(syncProgress) }]} testID="sync-progress-fill" />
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
