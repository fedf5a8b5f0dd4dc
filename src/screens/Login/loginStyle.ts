import { Dimensions, StyleSheet } from 'react-native';
import { Palette } from '../../components/Palette';

// Read once at load: the signed-out screens are laid out for the window they start in.
export const DEVICE_WIDTH = Dimensions.get('window').width;
export const DEVICE_HEIGHT = Dimensions.get('window').height;
export const MARGIN = 40;

const FIELD_HEIGHT = 40;

/** The login and forgotten-password screens. */
export const loginStyle = StyleSheet.create({
  fill: { flex: 1 },
  // The logo and the form share two thirds of the window; the bottom row sits below them.
  keyboardBlock: { height: (DEVICE_HEIGHT * 2) / 3 },
  containerLogo: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  containerForm: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
  inputWrapper: { marginVertical: 10, justifyContent: 'center' },
  input: {
    width: DEVICE_WIDTH - MARGIN,
    height: FIELD_HEIGHT,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.white,
    borderRadius: FIELD_HEIGHT / 2,
    paddingLeft: 45,
    paddingRight: 20,
    color: Palette.white,
  },
  inlineIcon: { position: 'absolute', left: 15 },
  loginButtonView: { width: DEVICE_WIDTH - MARGIN, marginTop: 20 },
  buttonGradient: {
    height: FIELD_HEIGHT,
    borderRadius: FIELD_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonGradientText: { fontSize: 16, fontWeight: 'bold', color: Palette.black },
  containerBottom: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 20, paddingBottom: 20 },
  containerBottomRow: { flexDirection: 'row', justifyContent: 'space-between' },
  version: { alignItems: 'center', marginTop: 15 },
  versionText: { fontSize: 11, color: Palette.white },
});
