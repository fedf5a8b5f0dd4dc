/*
 * Draws one menu entry, an icon beside a label, and passes a tap straight to its caller.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Palette } from '../../../components/Palette';
import { ZelvoText } from '../../../components/ZelvoText';

export interface MenuRowProps {
  label: string;
  /**
   * Taken from the icon component's own props, so a name that the set lacks fails to compile.
   */
  icon: ComponentProps<typeof Feather>['name'];
  onPress: () => void;
}

/** A settings-menu row: the whole row is the tap target. */
export function MenuRow({ label, icon, onPress }: MenuRowProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.row}>
      <Feather name={icon} size={24} color={Palette.white} />
      <ZelvoText style={styles.label}>{label}</ZelvoText>
    </Pressable>
  );
}

/**
 * The font family has to match a key of `appFonts`, which binds it to a font file.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  label: { marginLeft: 15, color: Palette.textHamburger, fontFamily: 'Circular-Bold', fontSize: 18 },
});
