import { StyleSheet } from 'react-native';
import { Palette } from '../../components/Palette';
import { DEVICE_HEIGHT, loginStyle } from './loginStyle';

/** The signup form: the login screen's set, with fields that have no icon and the terms line. */
export const signupStyle = StyleSheet.create({
  ...loginStyle,
  // As tall as the window: the keyboard does not push the form up.
  page: { height: DEVICE_HEIGHT },
  containerLogo: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  containerForm: { flex: 2, alignItems: 'center', justifyContent: 'flex-start' },
  inputSignup: { paddingLeft: 20 },
  termsView: { alignItems: 'center', marginTop: 15 },
  termsText: { color: Palette.white },
  termsLink: { fontWeight: 'bold' },
});
