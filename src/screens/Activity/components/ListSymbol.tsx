import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Palette } from '../../../components/Palette';
import { ZelvoText } from '../../../components/ZelvoText';
import { _navTo } from '../../../navigation/navTo';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import type { SymbolSearchResult } from '../../../services/records/symbol';
import { SymbolImage } from '../../Portfolio';

/** A symbol of the search: its logo (the ticker in a blue circle when the logo host has none), ticker and name. */
export const ListSymbol = memo(function ListSymbol({ symbol }: { symbol: SymbolSearchResult }) {
  const navigation = useAppNavigation();
  return (
    <Pressable
      testID="list-symbol"
      accessibilityRole="button"
      onPress={() => _navTo(navigation, 'SymbolActivity', { symbol: symbol.symbol })}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {/* Keyed by ticker, so that a row drawn again for another symbol tries that symbol's logo. */}
      <SymbolImage symbol={symbol.symbol} item={symbol.symbol} />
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
  texts: { flex: 1, marginLeft: 12 },
  ticker: { color: Palette.white, fontFamily: 'Circular-Bold' },
  name: { color: Palette.white, fontSize: 12, marginTop: 3 },
});
