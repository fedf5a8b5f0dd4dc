import { Dimensions, StyleSheet } from 'react-native';
import { Palette } from '../Palette';

// The look of the settings screens: hairline-separated rows with an icon, a text and an end
// column. A screen merges `globalStyle`, then this set, then its own record; a later key
// replaces an earlier one whole.

const hairline = StyleSheet.hairlineWidth;
const itemView = { borderBottomWidth: hairline, borderBottomColor: Palette.darkGray, paddingHorizontal: 15 } as const;

export const iconSize = 20;
export const angleSize = 27;
export const iconColor = Palette.zelvoGreen;
export const angleColor = Palette.lightGray;

export const menuStyle = {
  fill: { flex: 1 },
  container: { flex: 1 },
  scroll: { flex: 1 },

  itemView: { ...itemView, paddingVertical: 18 },
  itemViewFirst: { ...itemView, paddingVertical: 18, borderTopWidth: hairline, borderTopColor: Palette.darkGray },
  itemView_text: { ...itemView, paddingVertical: 18 },
  itemView_text_input: { ...itemView, paddingVertical: 28 },
  itemView_profilepicture: { ...itemView, paddingVertical: 18 },

  row: { flexDirection: 'row', alignItems: 'center' },
  col_icon: { width: iconSize },
  col_text_fixed: { width: 150 },
  col_text: { flex: 1 },
  col_text_input: { flex: 1 },
  col_end: { paddingRight: 12 },

  itemText: { fontSize: 15, lineHeight: 18 },
  textInput: { color: Palette.white, borderWidth: 0 },
  textInputMulti: { color: Palette.white, borderWidth: 0, fontSize: 12 },
  subText: { color: Palette.textDarker, marginTop: 8 },

  profilePicture: { width: 40, height: 40 },
  bioView: { width: Dimensions.get('window').width },
  saveButtonView: { alignItems: 'center', marginTop: 30 },

  introTextView: { alignItems: 'center' },
  introText: { textAlign: 'center' },
  feedback: { height: 100, textAlignVertical: 'top', color: Palette.white, padding: 15 },
  sendButtonView: { alignItems: 'center', marginTop: 30 },

  cpwHeader: { marginTop: 40, paddingHorizontal: 15, paddingBottom: 10 },
  cpwHeaderText: { fontSize: 13, color: Palette.textDarker },
  cpwInputView: {
    borderTopWidth: hairline,
    borderBottomWidth: hairline,
    borderColor: Palette.darkGray,
    paddingHorizontal: 15,
    paddingVertical: 15,
  },
  cpwButtonView: { marginTop: 40, alignItems: 'center' },
} as const;
