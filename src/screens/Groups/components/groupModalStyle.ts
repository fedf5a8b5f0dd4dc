import { StyleSheet } from 'react-native';
import { Palette } from '../../../components/Palette';

/** What the creation and information modals share: the column, its sections and the bottom bar. */
export const groupModalStyle = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.background },
  column: { paddingHorizontal: 20 },
  section: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.darkGray },
  heading: { fontSize: 16, fontWeight: '600', marginBottom: 6 },
  input: { color: Palette.white, fontSize: 14, paddingVertical: 4 },
  pictureRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  bottomBar: {
    height: 80,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.darkGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barButton: { fontSize: 16, fontWeight: '600' },
  createText: { color: Palette.zelvoGreen },
  leaveText: { color: Palette.zelvoRed },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  explanation: { color: Palette.darkGray, marginTop: 4 },
  error: { color: Palette.zelvoRed, paddingHorizontal: 20, paddingVertical: 8 },
});
