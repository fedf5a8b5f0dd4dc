/*
 * Builds the one style sheet the profile settings screen draws from, joining the shared entries
 * with its own.
 */
import { StyleSheet } from 'react-native';
import { Palette } from '../../../components/Palette';
import { globalStyle } from '../../../components/styles/globalStyle';
import { menuStyle } from '../../../components/styles/menuStyle';

/**
 * Shared by the plain, picture and country rows. The country row spreads it first and then sets
 * its own `paddingVertical`, so 12 replaces 20.
 */
const row = {
  paddingVertical: 20,
  paddingHorizontal: 20,
  borderBottomWidth: StyleSheet.hairlineWidth,
  borderBottomColor: Palette.darkGray,
} as const;

/** The profile settings screen's own entries, merged over `globalStyle` and `menuStyle`. */
const profileSettingsStyle = {
  scroll: { flex: 1, backgroundColor: Palette.background },
  sectionBar: { height: 30, justifyContent: 'center', paddingHorizontal: 20, backgroundColor: Palette.bgDarker },
  sectionText: { color: Palette.textDarker, fontSize: 13 },
  itemView: row,
  itemView_country: { ...row, paddingVertical: 12 },
  itemView_profilepicture: row,
  col_text_fixed: { width: 150 },
  notVerifiedText: { color: Palette.zelvoRed },
  bioText: { color: Palette.textDarker, marginTop: 8 },
  bottomView: {
    marginTop: 30,
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.darkGray,
  },
  deleteText: { color: Palette.zelvoRed, fontSize: 16, fontWeight: '600' },
  sentText: { color: Palette.zelvoGreen },
  redditUser: { marginRight: 10 },
} as const;

/**
 * The order decides: a later spread replaces an entry of the same name whole, not property by
 * property, so an entry above must list everything it needs.
 */
export const styles = StyleSheet.create({ ...globalStyle, ...menuStyle, ...profileSettingsStyle });
