/*
 * Draws one closed trade as a pressable card: exit date, logo, title with verification mark, and
 * result. The `tradeCard` rules derive the texts, colours and target route from the trade, while
 * `Result` decides which figures may appear. A tap pushes a detail screen and hands it the trade
 * object itself along with the `fullProfile` flag, so the same limit on amounts travels with it.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { formatAmount, formatPercentInView } from '../../../components/formatters';
import { Palette } from '../../../components/Palette';
import { ZelvoText } from '../../../components/ZelvoText';
import type { Trade } from '../../../services/records/trade';
import { displaySymbol, exitDay, gainColour, isSpread, shortTypeSuffix, symbolTitle, tradeRoute } from '../rules/tradeCard';
import { SpreadIcon } from './SpreadIcon';
import { SymbolImage } from './SymbolImage';

interface PortfolioTradeProps {
  /**
   * The memo compares this by reference, so a changed trade must come as a new object; one altered
   * in place leaves the old row standing.
   */
  trade: Trade;
  /** Dollar amounts may be shown. */
  fullProfile: boolean;
}

/**
 * Returns one or two text lines without a wrapper of its own; the parent's column aligns them to
 * the right.
 */
function Result({ trade, fullProfile }: PortfolioTradeProps) {
  const percent = formatPercentInView(trade.gainPercent);
  // Without `fullProfile` no amount is rendered, and the colour also comes from the percentage.
  // The percentage then takes the large type that the amount has otherwise.
  if (!fullProfile) {
    return <ZelvoText style={[styles.amount, { color: gainColour(trade.gainPercent) }]}>{percent}</ZelvoText>;
  }
  // One colour, taken from the amount, serves both lines, so they match even if the percentage
  // alone would be coloured differently.
  const colour = { color: gainColour(trade.gainAmount) };
  return (
    <>
      <ZelvoText style={[styles.amount, colour]}>{formatAmount(trade.gainAmount)}</ZelvoText>
      <ZelvoText style={[styles.percent, colour]}>{percent}</ZelvoText>
    </>
  );
}

/**
 * One closed trade in a list; a tap opens it, again on every tap. Memoised: a list renders its
 * rows again on every scroll step, with the same trade.
 */
export const PortfolioTrade = memo(function PortfolioTrade({ trade, fullProfile }: PortfolioTradeProps) {
  const navigation = useAppNavigation();
  const { day, month } = exitDay(trade);
  // When there is a suffix, its leading space sits inside the nested text, so a title without one
  // gets no trailing space.
  const suffix = shortTypeSuffix(trade);
  // Decides the icon and the 'Spread' or 'Trade' caption only. The target screen is chosen
  // separately by `tradeRoute`.
  const spread = isSpread(trade);
  const symbol = displaySymbol(trade);

  const open = () => {
    // The list's copy is shown as it is: no `loadTrade`.
    const params = { trade, fullProfile, source: 'Profile' };
    // `push` stacks a new screen even when the same route is already on top, where `navigate`
    // could reuse the open one. Both routes receive the same params.
    if (tradeRoute(trade) === 'Spread') navigation.push('Spread', params);
    else navigation.push('PortfolioTrade', params);
  };

  // Any falsy `verified` counts as unverified: red crossed shield and matching caption.
  return (
    <Pressable onPress={open} accessibilityRole="button" style={styles.card}>
      <View style={styles.dateBlock}>
        <ZelvoText style={styles.day}>{day}</ZelvoText>
        <ZelvoText style={styles.month}>{month}</ZelvoText>
      </View>
      <View style={styles.logo}>
        {/* A recycled row shows another trade: a logo that failed for one symbol says nothing of the next. */}
        <SymbolImage symbol={symbol} item={symbol} assetCategory={trade.assetCategory} />
      </View>
      <View style={styles.column}>
        <View style={styles.line}>
          <ZelvoText style={styles.symbol}>
            {symbolTitle(trade)}
            {suffix ? <ZelvoText style={styles.type}> {suffix}</ZelvoText> : null}
          </ZelvoText>
          {spread ? <SpreadIcon spreadType={trade.spreadType} /> : null}
        </View>
        <View style={styles.line}>
          {trade.verified ? (
            <Feather name="shield" size={10} color={Palette.zelvoGreen} />
          ) : (
            <Feather name="shield-off" size={10} color={Palette.zelvoRed} />
          )}
          <ZelvoText style={styles.note}>{trade.verified ? 'Verified' : 'Unverified'}</ZelvoText>
          <ZelvoText style={styles.note}>{spread ? 'Spread' : 'Trade'}</ZelvoText>
        </View>
      </View>
      <View style={[styles.column, styles.result]}>
        <Result trade={trade} fullProfile={fullProfile} />
      </View>
    </Pressable>
  );
});

/**
 * Shared by the card and the left corners of its date block. That block has its own background and
 * fills the card's height, and the card does not clip its children, so with other corners it would
 * stick out past the rounded border.
 */
const RADIUS = 16;

/**
 * The title and the result both use `column`, so they split the width left by the date and logo
 * evenly.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Palette.borderGrey,
    borderRadius: RADIUS,
    marginVertical: 8,
  },
  dateBlock: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
    backgroundColor: Palette.bgDark,
    borderTopLeftRadius: RADIUS,
    borderBottomLeftRadius: RADIUS,
  },
  day: { fontSize: 18, fontWeight: '600' },
  month: { fontSize: 10 },
  logo: { marginHorizontal: 10 },
  column: { flex: 1, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  // Wraps within the column rather than pushing the spread icon out of it.
  symbol: { flexShrink: 1, color: Palette.foreground, fontSize: 15, fontWeight: '600' },
  type: { fontSize: 15, fontWeight: '200' },
  note: { fontSize: 11, marginLeft: 3 },
  result: { alignItems: 'flex-end', marginRight: 20 },
  amount: { fontSize: 16, fontWeight: '600', textAlign: 'right' },
  percent: { fontSize: 11, textAlign: 'right' },
});
