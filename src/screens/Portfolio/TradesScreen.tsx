import { StyleSheet, View } from 'react-native';
import { useAppRoute } from '../../navigation/useAppNavigation';
import { DeferredRow } from '../../components/DeferredRow';
import { Palette } from '../../components/Palette';
import { PagedList } from '../../components/paging/PagedList';
import type { Trade } from '../../services/records/trade';
import { useInfiniteTrades } from '../../services/queries/trades';
import { PortfolioTrade } from './components/PortfolioTrade';
import { isSpread } from './rules/tradeCard';

const keyOf = (trade: Trade) => String(trade.id);
// A spread's card carries its payoff drawing: recycled from spreads' cards only.
const kindOf = (trade: Trade) => (isSpread(trade) ? 'spread' : 'trade');
const sameTrade = (shown: Trade, trade: Trade) => shown.id === trade.id;
// Every trader's list shows dollar amounts.
const renderTrade = ({ item }: { item: Trade }) => (
  <DeferredRow item={item} sameRow={sameTrade}>
    {(trade) => <PortfolioTrade trade={trade} fullProfile />}
  </DeferredRow>
);

/** All closed trades of one trader, a page more each time the end is reached. */
export function TradesScreen() {
  const { params } = useAppRoute<'Trades'>();
  const trades = useInfiniteTrades(params.profile.id);
  return (
    <View style={styles.screen}>
      <PagedList
        testID="trades-list"
        pages={trades}
          keyExtractor={keyOf}
        getItemType={kindOf}
        renderItem={renderTrade}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.background },
  list: { paddingHorizontal: 15 },
});
