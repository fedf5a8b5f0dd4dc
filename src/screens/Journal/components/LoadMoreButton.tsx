/*
 * Draws the pressable row and nothing more: paging stays with the parent, which supplies onPress
 * and decides when the row is on screen.
 */
import { Pressable, StyleSheet } from 'react-native';
import { ZelvoText } from '../../../components/ZelvoText';

/** The full-width "Load more" row under the months. */
export function LoadMoreButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.row}>
      <ZelvoText>Load more</ZelvoText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, width: '100%', alignItems: 'center', justifyContent: 'center' },
});
