/*
 * Composes the menu look from a few shared fragments, the two hairlines, the side padding and the
 * filling flex, which are spread into the entries that need them. The record is not passed through
 * `StyleSheet.create` here, so it stays open to spreading and its literal types survive. Merging
 * is by whole entry: `buttonText` here has no weight, so after the spread the 500 set by
 * `globalStyle` is gone, not inherited. Window width is read once at load, so `bioView` does not
 * follow a rotation.
 */
import { Dimensions, StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { Palette } from '../Palette';

/**
 * One entry may mix view, text and image properties, as `brokerLogo` does with `resizeMode`. Used
 * with `satisfies`, it checks every entry without widening the record, so a misspelt property
 * fails to compile while the exact keys stay known.
 */
type StyleEntry = ViewStyle & TextStyle & ImageStyle;

/**
 * Rows draw only their lower edge, so two stacked rows share one line instead of doubling it.
 */
const hairlineBottom = { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.darkGray } as const;
/**
 * Closes the top of a group: the first row has nothing above it to draw that edge, so
 * `itemViewFirst` supplies it. Blocks that stand alone, such as `sectionHeader` and
 * `cpwInputView`, spread both hairlines.
 */
const hairlineTop = { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Palette.darkGray } as const;
/**
 * Keeps rows, section headers and button blocks on one left and right edge. The 15s written out in
 * `headerButton` and the `col_text` entries are separate and do not follow a change here.
 */
const rowSides = 15;
/**
 * `fill`, `container`, `scroll` and `list` all point to this one object, while the text columns
 * spread it and add their padding.
 */
const takesRest = { flex: 1 } as const;

/**
 * The look of the settings menus and the broker screens: full-width rows between hairlines with an icon, a
 * text and an end column. A plain record: a screen spreads `globalStyle`, then this, then its own entries
 * (which replace these whole) into its own sheet.
 */
export const menuStyle = {
  fill: takesRest,
  container: takesRest,
  scroll: takesRest,

  itemView: { ...hairlineBottom, paddingVertical: 12, paddingHorizontal: rowSides },
  itemViewFirst: hairlineTop,
  itemView_text: { ...hairlineBottom, paddingVertical: 18, paddingHorizontal: rowSides },
  itemView_text_input: { ...hairlineBottom, paddingVertical: 28, paddingHorizontal: rowSides },
  itemView_profilepicture: { ...hairlineBottom, paddingVertical: 18, paddingHorizontal: rowSides },
  touchable: { width: '100%' },

  row: { flexDirection: 'row', alignItems: 'center' },
  row_text: { flexDirection: 'row', alignItems: 'flex-start' },
  col_icon: { width: 20, alignItems: 'center' },
  col_text_fixed: { width: 150, paddingLeft: 15 },
  col_text_grow: { ...takesRest, paddingLeft: 15 },
  col_text: { ...takesRest, paddingLeft: 15 },
  col_broker: { ...takesRest, paddingLeft: 15 },
  col_text_input: { ...takesRest, paddingLeft: 15 },
  col_end: { marginRight: 12, alignItems: 'flex-end', justifyContent: 'center' },

  itemText: { fontSize: 15, lineHeight: 18 },
  itemTextNotifications: { fontSize: 13, flexWrap: 'wrap' },
  textInput: { borderWidth: 0, color: Palette.white, fontSize: 15, padding: 0 },
  textInputMulti: { borderWidth: 0, color: Palette.white, fontSize: 12, padding: 0, textAlignVertical: 'top' },
  subText: { color: Palette.textDarker, marginTop: 8 },

  profilePicture: { width: 40, height: 40, borderRadius: 20 },
  bioView: { width: Dimensions.get('window').width },
  saveButtonView: { marginVertical: 30, marginHorizontal: rowSides },

  preHeader: { height: 20 },
  sectionPreHeader: { height: 20, ...hairlineBottom },
  sectionHeader: { ...hairlineTop, ...hairlineBottom, backgroundColor: Palette.bgDarker, paddingVertical: 8, paddingHorizontal: rowSides },
  roundIcon: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  iconText: { fontSize: 12 },
  sectionText: { fontSize: 13, color: Palette.textDarker },
  list: takesRest,

  brokerLogoRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'center' },
  brokerLogoView: { margin: 10, alignItems: 'center', justifyContent: 'center' },
  brokerLogo: { width: 120, height: 50, resizeMode: 'contain' },
  brokerLogoViewEdit: { alignItems: 'center', paddingVertical: 10 },
  brokerText: { fontSize: 15 },
  brokerError: { color: Palette.zelvoRed },
  brokersHeader: { paddingHorizontal: rowSides, paddingVertical: 20 },
  brokersHeaderText: { fontSize: 35, fontWeight: '600' },
  listInstitution: { paddingHorizontal: rowSides },

  headerButton: { borderRadius: 50, paddingVertical: 5, paddingHorizontal: 15, backgroundColor: Palette.zelvoBlue, marginRight: 15 },
  buttonText: { fontSize: 12, color: Palette.white },
  containerSkipButton: { alignItems: 'center', marginVertical: 20 },
  menuBottom: { height: 50 },

  introTextView: { padding: 20, alignItems: 'center' },
  introText: { textAlign: 'center' },
  feedback: { height: 100, textAlignVertical: 'top', color: Palette.white, padding: 10 },
  sendButtonView: { marginVertical: 20, marginHorizontal: rowSides },

  cpwHeader: { marginTop: 40, paddingHorizontal: rowSides },
  cpwHeaderText: { fontSize: 20, fontWeight: '600' },
  cpwInputView: { ...hairlineTop, ...hairlineBottom, marginTop: 20 },
  cpwButtonView: { marginTop: 40, marginHorizontal: rowSides },

  logoView: { alignItems: 'center', paddingVertical: 10, ...hairlineBottom },
  itemLevelHeaderText: { fontSize: 15, fontWeight: 'bold' },
  itemLevelText: { fontSize: 15 },
} as const satisfies Record<string, StyleEntry>;

/** Leading icon of a menu row; fits `col_icon`. */
export const iconSize = 20;
/** Trailing chevron of a row that opens another screen, and a check mark in its place. */
export const angleSize = 27;
/**
 * A plain colour string, which `StyleEntry` would refuse as an entry, so it is exported beside the
 * record.
 */
export const iconColor = Palette.zelvoGreen;
/**
 * The same grey as the search field's placeholder, but read from the palette separately, so
 * changing it here leaves that one alone.
 */
export const angleColor = Palette.lightGray;
