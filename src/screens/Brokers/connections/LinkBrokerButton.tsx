/*
 * Draws a labelled button that holds no state: the caller supplies the text, which is also the
 * accessibility label, and the press handler.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Palette } from '../../../components/Palette';
import { ZelvoText } from '../../../components/ZelvoText';

/** The connections screen's pill-shaped outlined button, filled while pressed. */
export function LinkBrokerButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
    >
      <ZelvoText style={styles.text}>{text}</ZelvoText>
    </Pressable>
  );
}

/**
 * `pressed` fills the pill with the border's own colour, so the outline and the fill read as one
 * shape during a press.
 */
const styles = StyleSheet.create({
  pill: { borderWidth: 2, borderColor: Palette.zelvoBlue, borderRadius: 20, paddingVertical: 8, paddingHorizontal: 16 },
  pressed: { backgroundColor: Palette.zelvoBlue },
  text: { fontWeight: '600', fontSize: 13 },
});
