/*
 * Defines the style sheets of the onboarding steps: one that both share, and one each for the
 * picture step and the sharing step. Page and card colours come from Palette, and the step sheets
 * add only what is particular to their step.
 */
import { StyleSheet } from 'react-native';
import { Palette } from '../../components/Palette';

/**
 * Serves as both width and height, so the picture stays square.
 */
const PICTURE_SIZE = 120;

/** What the two onboarding steps share: the page, the progress area, the cards and the foot row. */
export const onboardingStyle = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Palette.background },
  top: { paddingTop: 20 },
  bottom: { flexDirection: 'row', justifyContent: 'flex-end', padding: 20 },
  box: { backgroundColor: Palette.cardBackground, borderRadius: 5, margin: 20, padding: 15 },
  infoHeader: { fontSize: 25, fontFamily: 'Circular-Bold', marginBottom: 10 },
  infoText: { lineHeight: 20, marginBottom: 5 },
  bold: { fontFamily: 'Circular-Bold' },
});

export const pictureStepStyle = StyleSheet.create({
  profilePicView: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  profilePicture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: 5 },
});

/**
 * itemRow pushes its children to opposite ends, while itemLabel keeps its own side by side.
 */
export const sharingStepStyle = StyleSheet.create({
  itemView: { marginVertical: 10 },
  itemRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  itemLabel: { flexDirection: 'row', alignItems: 'center' },
  itemText2: { fontSize: 18, marginLeft: 10 },
  itemSubText: { color: Palette.textDarker, marginTop: 5 },
});
