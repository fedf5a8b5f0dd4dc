import { StyleSheet, Text, type TextProps } from 'react-native';
import { Palette } from './Palette';

/** The app's text element: white Circular-Book, sized the same whatever the phone's text-size setting. */
export function ZelvoText({ style, ...props }: TextProps) {
  return <Text {...props} allowFontScaling={false} style={[styles.base, style]} />;
}

const styles = StyleSheet.create({
  base: { color: Palette.white, fontFamily: 'Circular-Book' },
});
