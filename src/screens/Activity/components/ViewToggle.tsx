/*
 * Draws a switch of two joined segments whose choice belongs to the caller: the current view comes
 * in as a prop, and a tap hands the tapped segment's view to the callback, with no state kept
 * here. One table gives the segments their order, labels and keys.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Palette } from '../../../components/Palette';
import { ZelvoText } from '../../../components/ZelvoText';

export type SymbolView = 'activity' | 'trades';

/**
 * The styles count on exactly two entries: place 0 gets the left corners and any later place the
 * right ones.
 */
const SEGMENTS: readonly { view: SymbolView; label: string }[] = [
  { view: 'activity', label: 'Activity' },
  { view: 'trades', label: 'Trades' },
];

/** The two views of a symbol, side by side; a tap only changes the view. */
export function ViewToggle({ view, onChange }: { view: SymbolView; onChange: (view: SymbolView) => void }) {
  return (
    <View style={styles.toggle}>
      {SEGMENTS.map((segment, place) => {
        const selected = segment.view === view;
        // Later styles win, so a held segment turns dark gray even when selected. Tapping the
        // selected segment still calls onChange with the same view.
        return (
          <Pressable
            key={segment.view}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => onChange(segment.view)}
            style={({ pressed }) => [
              styles.segment,
              place === 0 ? styles.left : styles.right,
              selected && styles.selected,
              pressed && styles.pressed,
            ]}
          >
            <ZelvoText style={selected ? styles.selectedText : undefined}>{segment.label}</ZelvoText>
          </Pressable>
        );
      })}
    </View>
  );
}

const RADIUS = 8;

const styles = StyleSheet.create({
  toggle: { flexDirection: 'row', justifyContent: 'center', marginVertical: 15 },
  segment: { width: 100, paddingVertical: 6, alignItems: 'center', borderWidth: StyleSheet.hairlineWidth, borderColor: Palette.white },
  left: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  right: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  selected: { backgroundColor: Palette.white },
  pressed: { backgroundColor: Palette.darkGray },
  selectedText: { color: Palette.black },
});
