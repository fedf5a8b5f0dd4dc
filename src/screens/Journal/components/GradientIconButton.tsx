/*
 * Draws a pressable label with an icon over a diagonal two-colour gradient. It keeps no state: the
 * caller supplies glyph, text and press handler.
 */
import Feather from '@expo/vector-icons/Feather';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Palette } from '../../../components/Palette';
import { ZelvoText } from '../../../components/ZelvoText';

const COLOURS = [Palette.zelvoGreen, Palette.zelvoBlue] as const;
/**
 * Gradient points are fractions of the box, so (0, 0) to (1, 1) runs corner to corner however wide
 * the label makes the pill.
 */
const TOP_LEFT = { x: 0, y: 0 };
const BOTTOM_RIGHT = { x: 1, y: 1 };

interface GradientIconButtonProps {
  /**
   * Derived from the Feather component's own props, so a glyph name the icon set lacks is a type
   * error.
   */
  icon: ComponentProps<typeof Feather>['name'];
  text: string;
  onPress: () => void;
}

/** A green-to-blue pill with a black glyph before its text. */
export function GradientIconButton({ icon, text, onPress }: GradientIconButtonProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.touch}>
      <LinearGradient colors={COLOURS} start={TOP_LEFT} end={BOTTOM_RIGHT} style={styles.pill}>
        <Feather name={icon} size={14} color={Palette.black} />
        <ZelvoText style={styles.text}>{text}</ZelvoText>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { marginLeft: 10 },
  pill: { flexDirection: 'row', alignItems: 'center', borderRadius: 20, paddingVertical: 6, paddingHorizontal: 12 },
  text: { color: Palette.black, fontSize: 14, marginLeft: 6 },
});
