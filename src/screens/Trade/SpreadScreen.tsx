/*
 * Draws the page of one spread from top to bottom: result, payoff picture, unlock ticker when due,
 * legs, then trade information. The trade comes from the route's parameters and is handed down as
 * props, while the signed-in profile is read from a shared signal. The same `fullProfile` flag
 * goes to the result and to each leg row.
 */
import { useSignals } from '@preact/signals-react/runtime';
import { ScrollView, View } from 'react-native';
import { useAppRoute } from '../../navigation/useAppNavigation';
import { ZelvoText } from '../../components/ZelvoText';
import type { Trade } from '../../services/records/trade';
import { myProfile } from '../../services/Session';
import { PortfolioTrade, SpreadIcon } from '../Portfolio';
import { InfoGrid } from './components/InfoGrid';
import { TradeResult } from './components/TradeResult';
import { TRANSACTIONS_HIDDEN } from './components/TradeTransactions';
import { UnlockTicker } from './components/UnlockTicker';
import { spreadInfoRows } from './rules/spreadInfo';
import { showsUnlock } from './rules/tradeView';
import { tradeScreenStyle as styles } from './tradeScreenStyle';

/** The legs as trade rows, each opening its own page. */
export function SpreadLegs({ trade, fullProfile }: { trade: Trade; fullProfile: boolean }) {
  // Only a literal true hides the legs; an absent flag shows them.
  if (trade.hideTransactions === true) return <ZelvoText style={styles.section}>{TRANSACTIONS_HIDDEN}</ZelvoText>;
  // Legs that are absent or not an array give an empty section instead of a crash in `map`.
  return (
    <View style={styles.section}>
      {(Array.isArray(trade.legs) ? trade.legs : []).map((leg) => (
        <PortfolioTrade key={leg.id} trade={leg} fullProfile={fullProfile} />
      ))}
    </View>
  );
}

export function SpreadTradeInfo({ trade }: { trade: Trade }) {
  return <InfoGrid rows={spreadInfoRows(trade)} />;
}

/** A multi-leg option spread, shown as it came with the route; without `fullProfile`, in percentages only. */
export function SpreadScreen() {
  // Subscribes this component to signals read during render, so a change of `myProfile` decides
  // again whether the ticker shows. Like other hooks, it must run on every render.
  useSignals();
  const { params } = useAppRoute<'Spread'>();
  const { trade } = params;
  // Dollars only when the opener allows them: a group that shares no performance does not.
  const fullProfile = params.fullProfile === true;
  // The "Legs" heading stands even when the legs are hidden or absent, since `SpreadLegs` settles
  // both cases below it.
  return (
    <ScrollView style={styles.page} bounces={false} testID="spread-page">
      <TradeResult trade={trade} symbol={trade.symbol ?? ''} fullProfile={fullProfile} />
      <View style={{ alignItems: 'center' }}>
        <SpreadIcon spreadType={trade.spreadType} />
      </View>
      {showsUnlock(trade, myProfile.value) ? <UnlockTicker trade={trade} /> : null}
      <ZelvoText style={styles.sectionHeader}>Legs</ZelvoText>
      <SpreadLegs trade={trade} fullProfile={fullProfile} />
      <ZelvoText style={styles.sectionHeader}>Trade information</ZelvoText>
      <View style={styles.box}>
        <SpreadTradeInfo trade={trade} />
      </View>
    </ScrollView>
  );
}
