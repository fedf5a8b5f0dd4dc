/*
 * Draws one row of the group feed: the trader's picture with the symbol's logo, the trade in
 * words, and its result. `fullProfile` decides whether the dollar amount appears, and it travels
 * on with the trade to the screen a tap opens. The row is memoised and gets its toast function as
 * a prop, so it skips drawing again as long as the trade, the flag and that function stay the
 * same.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { formatAmount, formatPercentInView } from '../../../components/formatters';
import { Palette } from '../../../components/Palette';
import { ZelvoText } from '../../../components/ZelvoText';
import type { LoadingContextValue } from '../../../context/LoadingContext';
import { withRouteKey } from '../../../navigation/routeKey';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import type { Trade } from '../../../services/records/trade';
import { displaySymbol, isSpread } from '../../Portfolio';
import { activitySymbolLine, activityExitDay, resultColour } from '../rules/activityRow';
import { ActivityImage } from './ActivityImage';

interface ActivityTradeProps {
  trade: Trade;
  /** Dollar amounts may be shown. */
  fullProfile: boolean;
  /** The loading context's toast, handed down: a row that read the context would draw again at every badge change. */
  message: LoadingContextValue['message'];
}

export const NO_DETAILS = 'Details for this trade not available';

/** One trade of the group feed; a tap opens it when it has its executions. */
export const ActivityTrade = memo(function ActivityTrade({ trade, fullProfile, message }: ActivityTradeProps) {
  const navigation = useAppNavigation();
  const colour = { color: resultColour(trade, fullProfile) };

  const open = () => {
    // An empty `tradesjson` counts as missing too. The row then stays where it is and shows the
    // toast, since the next screen would get this same copy of the trade.
    if (!trade.tradesjson) {
      message('error', NO_DETAILS);
      return;
    }
    // The feed's copy is shown as it is: no `loadTrade`. A spread's legs are shown by its own screen.
    if (isSpread(trade)) navigation.push('Spread', withRouteKey({ trade, fullProfile, source: 'Profile' }));
    else navigation.push('PortfolioTrade', withRouteKey({ trade, fullProfile, source: 'Profile' }));
  };

  // With `fullProfile` the amount stands above a smaller percentage; without it the percentage
  // alone takes the amount's style, so the column is not left with small print only. Both figures
  // share one colour.
  return (
    <Pressable onPress={open} accessibilityRole="button" style={styles.row} testID="activity-trade">
      <ActivityImage symbol={displaySymbol(trade)} profile={trade.profile} />
      <View style={styles.middle}>
        <ZelvoText style={styles.caption}>{trade.profile?.name}</ZelvoText>
        <View style={styles.symbolLine}>
          <ZelvoText style={styles.symbol}>{activitySymbolLine(trade)}</ZelvoText>
          {trade.verified === true ? <Feather name="check-circle" size={10} color={Palette.zelvoGreen} style={styles.verified} testID="activity-verified" /> : null}
        </View>
        <ZelvoText style={styles.caption}>{activityExitDay(trade)}</ZelvoText>
      </View>
      <View style={styles.result}>
        {fullProfile ? <ZelvoText style={[styles.amount, colour]}>{formatAmount(trade.gainAmount)}</ZelvoText> : null}
        <ZelvoText style={[fullProfile ? styles.percentUnder : styles.amount, colour]}>{formatPercentInView(trade.gainPercent)}</ZelvoText>
      </View>
    </Pressable>
  );
});

/**
 * The image cell is 30 wide, but its logo starts at 20 and is 30 wide, so it reaches 50, which is
 * 20 beyond the cell. The margin of 35 leaves 15 between logo and text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  middle: { flex: 1, marginLeft: 35 },
  caption: { fontSize: 12, color: Palette.lineGray },
  symbolLine: { flexDirection: 'row', alignItems: 'center' },
  symbol: { color: Palette.white },
  verified: { marginLeft: 4 },
  result: { alignItems: 'flex-end' },
  amount: { textAlign: 'right' },
  percentUnder: { fontSize: 12, textAlign: 'right' },
});
