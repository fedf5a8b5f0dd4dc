import { LinearGradient } from 'expo-linear-gradient';
import { type ColorValue, type DimensionValue, Pressable, StyleSheet } from 'react-native';
import { Palette } from './Palette';
import { ZelvoText } from './ZelvoText';

export interface GradientButtonProps {
  onPress: () => void;
  text: string;
  /** Fixes the label's width, for buttons of one size. */
  width?: DimensionValue;
  paddingVertical?: DimensionValue;
}

interface GradientPillProps extends GradientButtonProps {
  colours: readonly [ColorValue, ColorValue];
}

const TOP_LEFT = { x: 0, y: 0 };
const BOTTOM_RIGHT = { x: 1, y: 1 };

/**
 * The pill behind `ButtonGradient` and `ButtonCancel`. It reads only the props it names, so a
 * caller's children or style never reach it, and it has no busy or disabled look: every press
 * reaches `onPress`.
 */
export function GradientPill({ onPress, text, width, paddingVertical, colours }: GradientPillProps) {
  return (
    <Pressable onPress={() => onPress()} accessibilityRole="button">
      <LinearGradient colors={colours} start={TOP_LEFT} end={BOTTOM_RIGHT} style={styles.pill}>
        <ZelvoText style={[styles.label, { width, paddingVertical }]}>{text}</ZelvoText>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    borderRadius: 20,
    paddingVertical: 6,
    paddingHorizontal: 10,
  },
  label: { fontSize: 14, color: Palette.black, textAlign: 'center', fontFamily: 'Circular-Book' },
});
