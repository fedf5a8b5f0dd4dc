import { StyleSheet } from 'react-native';
import { Palette } from '../../../components/Palette';

/** The style set of every broker edit screen and its account rows. */
export const brokerEditStyle = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Palette.background },
  logoView: {
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.darkGray,
  },
  infoRow: {
    flexDirection: 'row',
    paddingVertical: 18,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.darkGray,
  },
  infoCol: { flex: 1 },
  infoText: { fontSize: 15, lineHeight: 18 },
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
