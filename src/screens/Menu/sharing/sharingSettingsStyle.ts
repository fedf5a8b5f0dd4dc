import { StyleSheet } from 'react-native';
import { Palette } from '../../../components/Palette';

/** The sharing screen's only style set: it merges neither the global nor the menu look. */
export const sharingSettingsStyle = StyleSheet.create({
  screen: { flex: 1 },
  card: { backgroundColor: Palette.cardBackground, borderRadius: 8, marginHorizontal: 15, marginVertical: 15, padding: 15 },
  option: { paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: 10, fontSize: 18, fontWeight: '600' },
  control: { alignItems: 'flex-end' },
  text: { color: Palette.textDarker, marginTop: 8 },
});
