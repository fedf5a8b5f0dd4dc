/*
 * Lays out the rank box as a centred column of logo and texts, with a progress bar between two
 * rows of status text. Children that must span the box stretch themselves, because the column
 * centres its content.
 */
import { StyleSheet } from 'react-native';
import { Palette } from '../../../components/Palette';

/**
 * Height of both track and indicator, so the fill covers the track from top to bottom. The
 * indicator's style sets no width, and the track clips whatever reaches past its rounded ends.
 */
const BAR_HEIGHT = 20;
const BAR_RADIUS = 5;

/** The rank section at the foot of a portfolio. */
export const profileRankStyle = StyleSheet.create({
  container: { marginHorizontal: 15, marginTop: 30, marginBottom: 20 },
  header: { marginBottom: 20 },
  headerText: { fontSize: 30, fontFamily: 'Circular-Bold', color: Palette.foreground },
  box: { backgroundColor: Palette.backgroundBox, borderRadius: 16 },
  innerContainer: { padding: 20 },
  rankRow: { alignItems: 'center' },
  rankLogo: { width: 50, height: 50, marginBottom: 10 },
  rankText: { fontSize: 20, color: Palette.foreground },
  rankText2: { fontSize: 12, color: Palette.foreground, marginTop: 5 },
  rankSubText: { fontSize: 15, color: Palette.foreground, marginTop: 5 },
  aboveProgress: { alignSelf: 'stretch', marginTop: 15, marginBottom: 8 },
  belowProgress: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  status: { color: Palette.textDarker, fontSize: 12 },
  progressBar: { alignSelf: 'stretch', height: BAR_HEIGHT, borderRadius: BAR_RADIUS, overflow: 'hidden' },
  progressBarIndicator: { position: 'absolute', left: 0, top: 0, height: BAR_HEIGHT, borderRadius: BAR_RADIUS },
});
