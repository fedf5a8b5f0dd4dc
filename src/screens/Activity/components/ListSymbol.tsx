import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Palette } from '../../../components/Palette';
import { IMAGE_PLACEHOLDER } from '../../../components/profileImages';
import { symbolLogoUrl } from '../../../components/symbolLogos';
import { ZelvoText } from '../../../components/ZelvoText';
import { _navTo } from '../../../navigation/navTo';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { RemoteImage } from '../../../platform/remoteImage';
import type { SymbolSearchResult } from '../../../services/records/symbol';

/** A symbol of the search: its logo (the ticker in a blue circle when the logo host has none), ticker and name. */
export const ListSymbol = memo(function ListSymbol({ symbol }: { symbol: SymbolSearchResult }) {
  const navigation = useAppNavigation();
  // Kept by ticker, so that a row drawn again for another symbol tries that symbol's logo.
  const [failedSymbol, setFailedSymbol] = useState<string>();
  return (
    <Pressable
      testID="list-symbol"
      accessibilityRole="button"
      onPress={() => _navTo(navigation, 'SymbolActivity', { symbol: symbol.symbol })}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {failedSymbol === symbol.symbol ? (
        <View testID="symbol-fallback" style={[styles.logo, styles.fallback]}>
          <ZelvoText style={styles.fallbackText} numberOfLines={1}>
            {symbol.symbol}
          </ZelvoText>
        </View>
      ) : (
        <RemoteImage
          uri={symbolLogoUrl(symbol.symbol)}
          placeholderUri={IMAGE_PLACEHOLDER.uri}
          onError={() => setFailedSymbol(symbol.symbol)}
          style={styles.logo}
          testID="symbol-logo"
        />
      )}
      <View style={styles.texts}>
        <ZelvoText style={styles.ticker}>{symbol.symbol}</ZelvoText>
        <ZelvoText style={styles.name} numberOfLines={1}>
          {symbol.name}
        </ZelvoText>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  pressed: { opacity: 0.6 },
  logo: { width: 40, height: 40, borderRadius: 20 },
  fallback: { backgroundColor: Palette.zelvoBlue, alignItems: 'center', justifyContent: 'center' },
  fallbackText: { fontSize: 10, color: Palette.white },
  texts: { flex: 1, marginLeft: 12 },
  ticker: { color: Palette.white, fontFamily: 'Circular-Bold' },
  name: { color: Palette.white, fontSize: 12, marginTop: 3 },
});
