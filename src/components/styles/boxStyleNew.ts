/*
 * Builds one style sheet for cards, headers, rows, symbol icons and the no-broker view, and passes
 * on `NUMBERS_MIDDLE_MARGIN` so that importers can take it from here too. Screens merge the set by
 * spreading, so an entry here replaces a same-named one from an earlier set whole, and a later set
 * does the same to these.
 */
import { StyleSheet } from 'react-native';
import { Palette } from '../Palette';

export { NUMBERS_MIDDLE_MARGIN } from './boxStyle';

/**
 * Centres the content only; each user adds its own size and radius. A radius of half the side, 20
 * for 40, already makes a circle, and the 35 given to the 35-wide icon is capped to the same
 * shape.
 */
const roundIcon = { alignItems: 'center', justifyContent: 'center' } as const;
/**
 * Registered under two names, so an edit here changes both.
 */
const symbolIconText = { fontSize: 10, color: '#ffffff' } as const;

/** Cards, section headers and list rows; merged after `globalStyle`. */
export const boxStyleNew = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 20 },
  headerText: { fontSize: 30, fontFamily: 'Circular-Bold' },
  section: { marginHorizontal: 15, marginTop: 10 },
  latestTrades: { marginHorizontal: 15, marginVertical: 20 },

  row: { flexDirection: 'row' },
  flex: { flex: 1 },
  bold: { fontWeight: 'bold' },

  card: { margin: 15, padding: 15, borderRadius: 15 },

  trade_row: { flexDirection: 'row', paddingVertical: 15 },
  trade_summary_text: { justifyContent: 'center', marginLeft: 15 },
  trade_summary_subtext: { fontSize: 12, color: Palette.lineGray, paddingTop: 5 },
  trade_summary_value: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },

  row1_col_image: { justifyContent: 'center' },
  roundIcon_40: { ...roundIcon, width: 40, height: 40, borderRadius: 20 },
  roundIcon_35: { ...roundIcon, width: 35, height: 35, borderRadius: 35 },
  companyLogo: { width: 40, height: 40, borderRadius: 20 },
  // The letters shown when a symbol has no logo.
  symbolIconText_40: symbolIconText,
  symbolIconText,

  seeAllButton: { flexDirection: 'row', paddingVertical: 5 },
  seeAllAngleIcon: { paddingLeft: 5 },

  delayedBadge: { backgroundColor: Palette.zelvoRed, paddingVertical: 2, paddingHorizontal: 10, borderRadius: 50 },
  delayedBadgeText: { color: Palette.white },

  summaryRow: { flexDirection: 'row', justifyContent: 'space-evenly' },

  // Shown when no broker is linked yet.
  noBrokerTextContainer: { paddingHorizontal: '10%', marginVertical: 10 },
  noBrokerImgContainer: { alignItems: 'center' },
  noBrokerImg: { width: 300, height: 400, resizeMode: 'contain' },
  linkButtonContainer: { marginVertical: 15 },
});
