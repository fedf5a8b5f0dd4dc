import { FlashList } from '@shopify/flash-list';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useAppRoute } from '../../app/navigation/useAppNavigation';
import { LoadFailed } from '../../components/LoadFailed';
import { Palette } from '../../components/Palette';
import type { Trade } from '../../services/records/trade';
import { useInfiniteTrades } from '../../services/queries/trades';
import { PortfolioTrade } from './components/PortfolioTrade';

const keyOf = (trade: Trade) => String(trade.id);
// Every trader's list shows dollar amounts.
const renderTrade = ({ item }: { item: Trade }) => <PortfolioTrade trade={item} fullProfile />;

/** All closed trades of one trader, a page more each time the end is reached. */
export function TradesScreen() {
  const { params } = useAppRoute<'Trades'>();
  const { data, isLoading, refetch, fetchNextPage, firstPageFailed } = useInfiniteTrades(params.profile.id);
  const reload = () => void refetch();
  return (
    <View style={styles.screen}>
      <FlashList
        testID="trades-list"
        data={data}
        keyExtractor={keyOf}
        renderItem={renderTrade}
        contentContainerStyle={styles.list}
        // Only the first load shows the indicator; a pull reloads quietly.
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={reload} tintColor={Palette.white} />}
        ListEmptyComponent={firstPageFailed ? <LoadFailed onRetry={reload} /> : null}
        // Without a next page this fetches nothing; while a page is on its way, a second end-reached waits for it.
        // After a failed first page the empty list's end is reached at once: the failure view's retry reloads instead.
        onEndReached={firstPageFailed ? undefined : () => void fetchNextPage({ cancelRefetch: false })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.background },
  list: { paddingHorizontal: 15 },
});
