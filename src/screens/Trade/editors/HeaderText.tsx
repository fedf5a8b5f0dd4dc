/*
 * Draws a text button for a screen header; the caller supplies word and action, and the padding
 * makes the touch area larger than the text.
 */
import { Pressable, StyleSheet } from 'react-native';
import { ZelvoText } from '../../../components/ZelvoText';

/** "Cancel" and "Save" of the editors' headers. */
export function HeaderText({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.button}>
      <ZelvoText style={styles.text}>{text}</ZelvoText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 15, paddingVertical: 5 },
  text: { fontSize: 16 },
});
