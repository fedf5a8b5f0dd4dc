import { StyleSheet, View } from 'react-native';
import { Palette } from '../../../components/Palette';
import { ZelvoText } from '../../../components/ZelvoText';
import { boxStyleNew } from '../../../components/styles/boxStyleNew';
import { CryptoIcon } from './CryptoIcon';
import { iconColors, icons } from './cryptoIcons';

const ICON_SIZE = 35;

interface ZelvoCryptoIconProps {
  currency: string;
  /** Accepted from list rows that pass their trade; not read. */
  trade?: unknown;
}

/** A currency's glyph in its brand colour, or its ticker in a blue badge when the font has none. */
export function ZelvoCryptoIcon({ currency }: ZelvoCryptoIconProps) {
  const key = currency.toLowerCase();
  if (icons[key] !== undefined) {
    return <CryptoIcon name={key} style={{ fontSize: ICON_SIZE, color: iconColors[key] ?? Palette.zelvoBlue }} />;
  }
  return (
    <View style={[boxStyleNew.roundIcon_35, styles.badge]} testID="crypto-badge">
      <ZelvoText style={[boxStyleNew.symbolIconText, styles.badgeText]}>{currency}</ZelvoText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { backgroundColor: Palette.zelvoBlue },
  badgeText: { color: Palette.black },
});
