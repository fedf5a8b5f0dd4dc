import { StyleSheet } from 'react-native';
import { Palette } from '../../components/Palette';
import { globalStyle } from '../../components/styles/globalStyle';

/** The trade and spread pages. */
export const tradeScreenStyle = StyleSheet.create({
  ...globalStyle,
  page: { flex: 1, backgroundColor: Palette.background },
  header: { alignItems: 'center', marginTop: 30 },
  symbol: { fontSize: 20, fontWeight: '600' },
  amount: { fontSize: 40, fontWeight: '600' },
  percent: { fontSize: 15, fontWeight: '600' },
  sectionHeader: { fontSize: 15, fontWeight: '400', color: Palette.textDarker, marginTop: 20, marginHorizontal: 15, marginBottom: 5 },
  box: { borderRadius: 8, backgroundColor: Palette.cardBackground, marginHorizontal: 15, padding: 12 },
  chart: { marginHorizontal: 5, marginTop: 15 },
  section: { marginHorizontal: 15 },
});
