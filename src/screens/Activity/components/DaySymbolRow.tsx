/*
 * Draws one line of a day's symbol list from a single record and navigates to that symbol when
 * pressed. The name column has a fixed width, while the trade count and the ring share the
 * remaining space equally, which keeps the columns aligned from row to row.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { formatNumber } from '../../../components/formatters';
import { Palette } from '../../../components/Palette';
import { ZelvoText } from '../../../components/ZelvoText';
import { _navTo } from '../../../navigation/navTo';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import type { ActivitySymbolRow } from '../../../services/records/activity';
import { SymbolImage } from '../../Portfolio';
import { DonutSvg } from './DonutSvg';
import { ProfileMini } from './ProfileMini';

/**
 * Five overlapping pictures span 18 + 4 × 11 = 62, which fits in the name column; a larger number
 * has to be checked against `DAY_SYMBOL_NAME_WIDTH`.
 */
const PICTURES_SHOWN = 5;
export const DAY_SYMBOL_NAME_WIDTH = 120;
export const DAY_SYMBOL_LOGO_WIDTH = 40;

/** One symbol of the day: logo, name over its first traders' pictures, trade count and ring. Opens the symbol. */
export const DaySymbolRow = memo(function DaySymbolRow({ row }: { row: ActivitySymbolRow }) {
  const navigation = useAppNavigation();
  // A missing `profiles` list draws no pictures. The place is part of each picture's key, so a
  // trader listed twice still gets two distinct keys.
  return (
    <TouchableOpacity testID="day-symbol" activeOpacity={0.5} onPress={() => _navTo(navigation, 'SymbolActivity', { symbol: row.symbol })}>
      <View style={styles.row}>
        <SymbolImage symbol={row.symbol} assetCategory={row.assetCategory} item={row.symbol} />
        <View style={styles.name}>
          <ZelvoText numberOfLines={1}>{row.symbol}</ZelvoText>
          <View style={styles.pictures}>
            {(row.profiles ?? []).slice(0, PICTURES_SHOWN).map((profile, place) => (
              <ProfileMini key={`${profile.id}-${place}`} profile={profile} />
            ))}
          </View>
        </View>
        <ZelvoText style={styles.value}>{formatNumber(row.trades, true)}</ZelvoText>
        <View style={[styles.value, styles.ring]}>
          <DonutSvg long={row.long} short={row.short} />
        </View>
      </View>
      <View style={styles.separator} />
    </TouchableOpacity>
  );
});

/**
 * `value` serves both right-hand columns: `textAlign` moves the count to the right, but has no
 * effect on the ring's view, so `ring` adds `alignItems` for that.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { width: DAY_SYMBOL_NAME_WIDTH, paddingLeft: 10 },
  pictures: { flexDirection: 'row', marginTop: 5, marginLeft: 16 },
  value: { flex: 1, textAlign: 'right' },
  ring: { alignItems: 'flex-end' },
  separator: { marginLeft: 50, marginVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.darkGray },
});
