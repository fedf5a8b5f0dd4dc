import { StyleSheet } from 'react-native';
import { Palette } from '../Palette';
import { boxStyleNew } from '../styles/boxStyleNew';
import { globalStyle } from '../styles/globalStyle';
import { modalStyle } from '../styles/modalStyle';

/** The search modals: the shared sets, then the field, its icon and the results area. */
export const searchModalStyle = {
  ...globalStyle,
  ...modalStyle,
  ...boxStyleNew,
  ...StyleSheet.create({
    page: { flex: 1, backgroundColor: Palette.background },
    field: {
      height: 40,
      alignSelf: 'center',
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: Palette.white,
      borderRadius: 20,
      marginVertical: 10,
    },
    searchIcon: { marginLeft: 10 },
    input: { flex: 1, height: 40, paddingHorizontal: 10, color: Palette.white, fontFamily: 'Circular-Book' },
    results: { paddingHorizontal: 20, paddingBottom: 40 },
  }),
};
