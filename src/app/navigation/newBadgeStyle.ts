import { StyleSheet } from 'react-native';
import { Palette } from '../../components/Palette';

/** A small "new" tag over the top right of an icon. */
export const newBadgeStyle = StyleSheet.create({
  iconWrapper: { position: 'relative' },
  newTag: {
    position: 'absolute',
    top: 1,
    left: 20,
    backgroundColor: Palette.zelvoGreen,
    borderRadius: 10,
    paddingHorizontal: 3,
    paddingVertical: 1,
  },
  newText: { fontSize: 10, color: Palette.black },
});
