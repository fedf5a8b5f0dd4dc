import { StyleSheet } from 'react-native';
import { Palette } from '../../../components/Palette';
import { menuStyle } from '../../../components/styles/menuStyle';

/** The style set of every broker edit screen and its account rows, on the settings menus' look. */
export const brokerEditStyle = StyleSheet.create({
  ...menuStyle,
  fill: { flex: 1, backgroundColor: Palette.background },
  // A menu text row whose label and value share the width.
  infoRow: { ...menuStyle.itemView_text, flexDirection: 'row' },
  infoCol: { flex: 1 },
  buttonsContainer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20, marginHorizontal: 10 },
  buttonContainer: { flex: 1, maxWidth: 140 },
  accountRow: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.darkGray,
  },
  accountCol1: { flex: 1, alignItems: 'flex-start' },
  accountCol2: { flex: 1, alignItems: 'center' },
  accountCol3: { flex: 1, alignItems: 'flex-end' },
  accountSim: { backgroundColor: Palette.zelvoRed, borderRadius: 20, paddingHorizontal: 8, paddingVertical: 2 },
  accountSimText: { fontSize: 10 },
});
