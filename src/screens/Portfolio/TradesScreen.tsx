import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useAppRoute } from '../../app/navigation/useAppNavigation';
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
  const { data, isLoading, refetch, fetchNextPage } = useInfiniteTrades(params.profile.id);
  return (
    <View style={styles.screen}>
      <FlatList
        testID="trades-list"
        data={data}
        keyExtractor={keyOf}
        renderItem={renderTrade}
        contentContainerStyle={styles.list}
        // Only the first load shows the indicator; a pull reloads quietly.
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={() => void refetch()} tintColor={Palette.white} />}
        // Without a next page this fetches nothing; while a page is on its way, a second end-reached waits for it.
        onEndReached={() => void fetchNextPage({ cancelRefetch: false })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.background },
  list: { paddingHorizontal: 15 },
});
