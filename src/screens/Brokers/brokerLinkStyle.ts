/*
 * Holds one shared style sheet for the broker link screens and for the promise rows drawn by
 * `PromiseRow`. Colours come from `Palette`, and the two full-width measures come from the window
 * width read just below. The sheet is built once, when the module loads, so the components that
 * use it share the same objects. Changing an entry here changes each place that names it.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { Palette } from '../../components/Palette';

/**
 * Read once at load, so a later rotation or window resize does not change `input` or `syncArea`.
 * On a window 390 wide the input is 350, which leaves 20 on each side when `fieldRow` centres it
 * across the full width. The input's left padding of 45 leaves room for an icon drawn over its
 * left end.
 */
const windowWidth = Dimensions.get('window').width;

/** The style set of every link screen, merged over `globalStyle`. */
export const brokerLinkStyle = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.background },
  logoView: { alignItems: 'center', marginTop: 20 },
  logoText: { fontSize: 26, fontFamily: 'Circular-Bold', paddingVertical: 12 },
  bold: { fontWeight: 'bold' },
  promiseRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  promiseText: { flex: 1, paddingLeft: 10 },
  redWord: { color: Palette.zelvoRed },
  fieldRow: { marginTop: 20, alignItems: 'center' },
  input: {
    height: 40,
    width: windowWidth - 40,
    borderWidth: 2,
    borderColor: Palette.white,
    borderRadius: 20,
    paddingLeft: 45,
    color: Palette.white,
  },
  inputIcon: { position: 'absolute', left: 35, top: 7 },
  errorText: { color: Palette.zelvoRed, marginHorizontal: 20, marginTop: 10 },
  warningText: { color: Palette.zelvoRed, marginHorizontal: 30, marginTop: 10 },
  buttonRow: { marginTop: 20, marginHorizontal: 20 },
  guideLink: { fontWeight: 'bold', color: Palette.zelvoGreen },
  bottomSpace: { height: 100 },
  syncColumn: { flex: 1, alignItems: 'center', justifyContent: 'center', marginHorizontal: 20 },
  syncTitle: { fontSize: 50, textAlign: 'center' },
  syncSubtitle: { marginTop: 10, textAlign: 'center' },
  syncArea: { marginTop: 20, width: windowWidth, height: 50, justifyContent: 'center' },
  syncFailure: { color: Palette.zelvoRed, marginHorizontal: 20, textAlign: 'center' },
  cancelPressed: { backgroundColor: Palette.zelvoRed },
  sentNote: { color: Palette.zelvoGreen, paddingVertical: 10 },
  gradientRow: { marginTop: 20, alignItems: 'center' },
  busyBelow: { marginTop: 20 },
  guideLine: { fontWeight: 'bold', color: Palette.zelvoGreen, marginVertical: 10 },
  clearingChooser: { marginHorizontal: 20, marginTop: 10 },
  clearingHeading: { fontWeight: 'bold', paddingVertical: 15 },
  clearingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 15 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.darkGray },
});
