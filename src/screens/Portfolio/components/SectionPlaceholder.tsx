import { StyleSheet, View } from 'react-native';
import { Palette } from '../../../components/Palette';
import { ZelvoText } from '../../../components/ZelvoText';

/** Holds a section's place on the portfolio page until the section itself is built. */
export function SectionPlaceholder({ name, height = 80 }: { name: string; height?: number }) {
  return (
    <View style={[styles.box, { height }]}>
      <ZelvoText style={styles.name}>{name}</ZelvoText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    margin: 5,
    backgroundColor: Palette.backgroundBox,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { color: Palette.textGray, fontSize: 12 },
});
