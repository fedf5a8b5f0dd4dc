import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useAppRoute } from '../../navigation/useAppNavigation';
import { DeferredRow } from '../../components/DeferredRow';
import { LoadFailed } from '../../components/LoadFailed';
import { Palette } from '../../components/Palette';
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
  const { data, isLoading, refetch, fetchNextPage, firstPageFailed } = useInfiniteTrades(params.profile.id);
  const reload = useCallback(() => void refetch(), [refetch]);
  // Without a next page this fetches nothing; while a page is on its way, a second end-reached waits for it.
  const loadMore = useCallback(() => void fetchNextPage({ cancelRefetch: false }), [fetchNextPage]);
  // Only the first load shows the indicator; a pull reloads quietly. Held, so that the list redraws for new rows only.
  const refreshControl = useMemo(() => <RefreshControl refreshing={isLoading} onRefresh={reload} tintColor={Palette.white} />, [isLoading, reload]);
  return (
    <View style={styles.screen}>
      <FlashList
        testID="trades-list"
        data={data}
        keyExtractor={keyOf}
        getItemType={kindOf}
        renderItem={renderTrade}
        contentContainerStyle={styles.list}
        refreshControl={refreshControl}
        ListEmptyComponent={firstPageFailed ? <LoadFailed onRetry={reload} /> : null}
        // After a failed first page the empty list's end is reached at once: the failure view's retry reloads instead.
        onEndReached={firstPageFailed ? undefined : loadMore}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.background },
  list: { paddingHorizontal: 15 },
});
