import { StyleSheet, View } from 'react-native';
import { Palette } from '../../../components/Palette';
import { ZelvoText } from '../../../components/ZelvoText';

/** A list's header row: an empty caption at the left, then the right-hand columns' titles, each `width` wide. */
export function ColumnTitles({ titles, width }: { titles: readonly string[]; width: number }) {
  return (
    <View style={styles.header}>
      <View style={styles.caption} />
      {titles.map((title) => (
        <ZelvoText key={title} style={[styles.title, { width }]}>
          {title}
        </ZelvoText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', marginBottom: 10 },
  caption: { flex: 1 },
  title: { textAlign: 'right', fontSize: 12, color: Palette.foreground },
});
