import { StyleSheet } from 'react-native';
import { Palette } from '../Palette';

/** The shared set of the search, survey and trade modals; merged after `globalStyle`, before `boxStyleNew` and the screen's own. */
export const modalStyle = StyleSheet.create({
  imageContent: { alignItems: 'center', marginTop: 20 },
  headerContent: { alignItems: 'center' },
  title: { fontSize: 22 },
  subTitle: { fontSize: 15, textAlign: 'center', marginHorizontal: 20 },
  paragraph: { fontSize: 15, lineHeight: 25 },
  buttonContainer: { alignItems: 'center', marginTop: 20 },
  bottomImageContent: { alignItems: 'center', marginTop: 30 },
  bottomImage: { height: 75, resizeMode: 'contain' },
  syncTitle: { fontSize: 22, fontWeight: '500', color: Palette.white },
  syncSubTitle: { fontSize: 15, textAlign: 'center', color: Palette.white },
  modalTopView: { flex: 1, justifyContent: 'flex-end' },
  modalBottomView: { width: '100%', justifyContent: 'flex-end', marginBottom: 50 },
});
