/*
 * Looks a name up in the icon table and draws the character found there as text in the icon font,
 * so size and colour come from ordinary text styles.
 */
import { memo } from 'react';
import { type GestureResponderEvent, type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';
import { icons } from './cryptoIcons';

export interface CryptoIconProps {
  /** A key of `icons`; any other name draws nothing. */
  name: string;
  /**
   * Applied after the glyph's own style, so it wins on conflicts; a fontFamily here would replace
   * the icon font.
   */
  style?: StyleProp<TextStyle>;
  allowFontScaling?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
}

/** One glyph of the crypto icon font. */
export const CryptoIcon = memo(function CryptoIcon({ name, style, allowFontScaling, onPress }: CryptoIconProps) {
  const glyph = icons[name];
  if (glyph === undefined) return null;
  return (
    <Text style={[styles.glyph, style]} allowFontScaling={allowFontScaling} onPress={onPress}>
      {glyph}
    </Text>
  );
});

const styles = StyleSheet.create({
  glyph: { fontFamily: 'CryptoIcons', backgroundColor: 'transparent', paddingBottom: 1 },
});
