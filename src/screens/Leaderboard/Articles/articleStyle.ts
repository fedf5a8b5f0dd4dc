/*
 * Builds the one style object the article screens and cards draw from, by spreading two shared
 * sets and then a local sheet. The order matters: a name defined in the local sheet replaces the
 * same name from the shared sets, and `boxStyleNew` wins over `globalStyle`. The header styles
 * work as layers, with the picture, veil, close icon and texts placed absolutely inside a block
 * whose fixed height they cannot change.
 */
import { StyleSheet } from 'react-native';
import { Palette } from '../../../components/Palette';
import { boxStyleNew } from '../../../components/styles/boxStyleNew';
import { globalStyle } from '../../../components/styles/globalStyle';

/**
 * Pins a view to all four edges of its parent. Picture and veil both spread it, so the veil
 * darkens exactly the picture's area; the parent needs a height of its own, such as the header's
 * 170. `as const` keeps 'absolute' a literal type, which the style types require.
 */
const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/** Tiles, pictures, titles, level dots, veil and close icon of the article pages, over the shared sets. */
export const articleStyle = {
  ...globalStyle,
  ...boxStyleNew,
  ...StyleSheet.create({
    page: { flex: 1, backgroundColor: Palette.background },
    lightPage: { flex: 1, backgroundColor: Palette.lightGray },
    tile: { backgroundColor: Palette.cardBackground, borderRadius: 10, marginHorizontal: 15, marginBottom: 15 },
    articleTile: { height: 210, overflow: 'hidden' },
    tilePicture: { width: '100%', height: 70, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
    tileTexts: { padding: 15 },
    tileTitle: { fontFamily: 'Circular-Bold', color: Palette.white, fontSize: 16, marginBottom: 5 },
    tileText: { color: Palette.white },
    topicTile: { flexDirection: 'row', alignItems: 'center', padding: 15 },
    topicTexts: { flex: 1 },
    session: { fontSize: 12, fontFamily: 'Circular-Bold', color: Palette.textGray, marginBottom: 3 },
    chevron: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center', marginRight: 20 },
    header: { height: 170, marginBottom: 20 },
    topicHeader: { height: 150 },
    headerPicture: { ...fill, width: '100%', height: '100%' },
    veil: { ...fill, backgroundColor: Palette.black, opacity: 0.6 },
    close: { position: 'absolute', top: 0, right: 20 },
    headerTexts: { position: 'absolute', left: 10, right: 10, bottom: 20 },
    headerTitle: { fontSize: 30, color: Palette.white },
    headerDescription: { fontSize: 16, color: Palette.white, marginTop: 5 },
    levelRow: { position: 'absolute', top: 10, left: 10, flexDirection: 'row', alignItems: 'center' },
    levelDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Palette.white, marginRight: 3 },
    levelName: { color: Palette.white, fontSize: 12 },
    topicTitle: { fontSize: 30, color: '#000', margin: 25 },
    comingSoonContent: { paddingTop: 20 },
    comingSoon: { textAlign: 'center', marginTop: 30 },
    survey: { flex: 1, backgroundColor: Palette.background, marginTop: 20 },
    surveyView: { flex: 1 },
  }),
};
