import { StyleSheet } from 'react-native';
import { Palette } from '../../components/Palette';
import { globalStyle } from '../../components/styles/globalStyle';

/** The verified-trader explainer, over `globalStyle`. */
export const zelvonautStyle = {
  ...globalStyle,
  ...StyleSheet.create({
    page: { flex: 1, backgroundColor: Palette.background },
    content: { paddingBottom: 40 },
    imageContent: { alignItems: 'center', marginTop: 50 },
    image: { width: 120, height: 120 },
    headerContent: { marginHorizontal: 15, marginTop: 25 },
    title: { fontSize: 22, fontFamily: 'Circular-Bold', textAlign: 'center' },
    lead: { fontSize: 18, lineHeight: 25, marginTop: 15 },
    section: { marginHorizontal: 15, marginTop: 25 },
    sectionTitle: { fontSize: 16, lineHeight: 20, fontFamily: 'Circular-Bold', marginBottom: 8 },
    paragraph: { fontSize: 15, lineHeight: 25, marginBottom: 10 },
    highlight: { fontFamily: 'Circular-Bold', color: Palette.zelvoBlue },
  }),
};
