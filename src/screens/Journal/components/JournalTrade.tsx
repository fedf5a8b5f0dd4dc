/*
 * Renders a single trade as a pressable row with its symbol, an execution summary and, when
 * amounts may be shown, its gain. A press either opens the trade page or reports that there are no
 * details. The row keeps no state of its own, and memo skips a redraw while both props are the
 * same by reference, so a trade changed in place would not show.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { withRouteKey } from '../../../navigation/routeKey';
import { formatAmount } from '../../../components/formatters';
import { Palette } from '../../../components/Palette';
import { ZelvoText } from '../../../components/ZelvoText';
import { boxStyleNew } from '../../../components/styles/boxStyleNew';
import { useLoading } from '../../../context/LoadingContext';
import type { Trade } from '../../../services/records/trade';
import { displaySymbol, shortTypeSuffix, SymbolImage, symbolTitle } from '../../Portfolio';
import { executionSummary, journalPercent } from '../rules/tradeRow';

export const NO_DETAILS_TEXT = 'Details for this trade not available';

interface JournalTradeProps {
  trade: Trade;
  /** Dollar amounts may be shown; the trade page is told the same. */
  fullProfile: boolean;
}

/** One trade of a journal day; fee-only entries have no row. */
export const JournalTrade = memo(function JournalTrade({ trade, fullProfile }: JournalTradeProps) {
  // Both hooks run before the fee check returns, because React needs the same hooks in the same
  // order on every render.
  const navigation = useAppNavigation();
  const { message } = useLoading();
  if (trade.isFee) return null;
  const suffix = shortTypeSuffix(trade);
  // A result of 0 is shown as a loss here.
  const colour = { color: (trade.gainAmount ?? 0) > 0 ? Palette.zelvoGreen : Palette.zelvoRed };

  // Without tradesjson the press ends in an error message and no navigation, since the trade is
  // handed over as it is, with no request to load it.
  const open = () => {
    if (!trade.tradesjson) {
      message('error', NO_DETAILS_TEXT);
      return;
    }
    navigation.push('JournalTrade', withRouteKey({ trade, fullProfile, source: 'Journal' }));
  };

  // Without fullProfile the whole value column goes, the percentage as well as the amount.
  return (
    <Pressable onPress={open} accessibilityRole="button" style={boxStyleNew.trade_row}>
      <View style={boxStyleNew.row1_col_image}>
        <SymbolImage symbol={displaySymbol(trade)} assetCategory={trade.assetCategory} />
      </View>
      <View style={boxStyleNew.trade_summary_text}>
        <ZelvoText style={boxStyleNew.bold}>
          {symbolTitle(trade)}
          {suffix ? <ZelvoText style={styles.type}> {suffix}</ZelvoText> : null}
        </ZelvoText>
        <ZelvoText style={boxStyleNew.trade_summary_subtext}>{executionSummary(trade)}</ZelvoText>
      </View>
      {fullProfile ? (
        <View style={boxStyleNew.trade_summary_value}>
          <ZelvoText style={[boxStyleNew.bold, colour]}>{formatAmount(trade.gainAmount)}</ZelvoText>
          <ZelvoText style={colour}>{journalPercent(trade.gainPercent)}</ZelvoText>
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * Nested text inherits the style around it in React Native, so the suffix has to reset the title's
 * weight.
 */
const styles = StyleSheet.create({
  type: { fontWeight: 'normal' },
});
