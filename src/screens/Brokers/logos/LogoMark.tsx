import { StyleSheet, View } from 'react-native';
import { ZelvoText } from '../../../components/ZelvoText';
import type { LogoArt } from './logoArt';

export interface LogoMarkProps {
  art: LogoArt;
  maxWidth: number;
  maxHeight?: number;
}

/** A broker's wordmark: a bar in its colour beside its name, scaled down to fit the box it is given. */
export function LogoMark({ art, maxWidth, maxHeight = 50 }: LogoMarkProps) {
  const height = Math.min(maxHeight, 40);
  return (
    <View style={[styles.mark, { maxWidth, height }]} accessible accessibilityRole="image" accessibilityLabel={art.name}>
      <View style={[styles.bar, { backgroundColor: art.colour, height: height * 0.7 }]} />
      <ZelvoText style={[styles.name, { color: art.colour, fontSize: height * 0.5 }]} numberOfLines={1} adjustsFontSizeToFit>
        {art.name}
      </ZelvoText>
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  bar: { width: 6, borderRadius: 3, marginRight: 8 },
  name: { fontWeight: '700', flexShrink: 1 },
});
