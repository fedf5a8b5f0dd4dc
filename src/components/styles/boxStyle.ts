import { Dimensions, StyleSheet } from 'react-native';

/** The space between the numbers of a profile box's four-number row; measured once, at load. */
export const NUMBERS_MIDDLE_MARGIN = Dimensions.get('window').width / 36;

/** Merged by the portfolio, trades and donut screens after `globalStyle`. */
export const boxStyle = StyleSheet.create({
  // Replaces the weight-500 `buttonText` of `globalStyle` in the screens that merge this set.
  buttonText: { color: '#ffffff', fontSize: 12, fontWeight: 'normal' },
});
