import { StyleSheet } from 'react-native';

/** Merged by the portfolio, trades and donut screens after `globalStyle`. */
export const boxStyle = StyleSheet.create({
  // Replaces the weight-500 `buttonText` of `globalStyle` in the screens that merge this set.
  buttonText: { color: '#ffffff', fontSize: 12, fontWeight: 'normal' },
});
