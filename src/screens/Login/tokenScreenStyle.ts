import { StyleSheet } from 'react-native';

/** The one-time-token screens: one caption centred both ways, laid over `globalStyle.fill`. */
export const tokenScreenStyle = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  caption: { textAlign: 'center' },
  action: { marginTop: 24 },
});
