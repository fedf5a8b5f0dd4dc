/*
 * A stateless pill button: the parent says whether it is selected and decides what a press does.
 * Nothing here makes a pair exclusive.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Palette } from '../../../components/Palette';
import { ZelvoText } from '../../../components/ZelvoText';

interface TogglePillProps {
  label: string;
  /**
   * Sets the colours and is also reported to screen readers as the selected state.
   */
  selected: boolean;
  onPress: () => void;
}

/** One choice of a pair of pills; the chosen one is drawn inverted. */
export function TogglePill({ label, selected, onPress }: TogglePillProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={[styles.pill, selected ? styles.selectedPill : styles.plainPill]}
    >
      <ZelvoText style={[styles.text, selected ? styles.selectedText : styles.plainText]}>{label}</ZelvoText>
    </Pressable>
  );
}

/**
 * The selected and plain styles use the same two palette colours with text and ground swapped, so
 * change them together.
 */
const styles = StyleSheet.create({
  pill: { borderRadius: 5, paddingVertical: 6, paddingHorizontal: 10 },
  selectedPill: { backgroundColor: Palette.foreground },
  plainPill: { backgroundColor: Palette.background },
  text: { fontSize: 12 },
  selectedText: { color: Palette.background },
  plainText: { color: Palette.foreground },
});
