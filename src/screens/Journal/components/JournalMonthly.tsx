import { useCallback, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet } from 'react-native';
import { LoadFailed } from '../../../components/LoadFailed';
import { LoadMoreSpinner } from '../../../components/LoadMoreSpinner';
import { PageSpinner } from '../../../components/PageSpinner';
import { Palette } from '../../../components/Palette';
import { useGlobal } from '../../../context/GlobalContext';
import type { ApiResult } from '../../../services/ApiResult';
import { PortfolioService } from '../../../services/PortfolioService';
import type { JournalMonthStats } from '../../../services/records/trade';
import { myProfile } from '../../../services/Session';
import type { YearMonth } from '../rules/monthPaging';
import { isCloseToBottom, SCROLL_THROTTLE_MS } from '../rules/scrollEnd';
import { useMonthsBack } from '../useMonthsBack';
import { LoadMoreButton } from './LoadMoreButton';
import { NoBrokerBlock } from './NoBrokerBlock';
import { TradesJournalMonth } from './TradesJournalMonth';

const loadMonth = ({ year, month }: YearMonth): Promise<ApiResult<JournalMonthStats>> =>
  PortfolioService.getMyTradeJournalMonth(year, month);

/** The journal a month per card, from the current month back, one more at each "Load more". */
export function JournalMonthly() {
  const { journalMonths, setJournalMonths, appendJournalMonth } = useGlobal();
  const [linked] = useState(() => Boolean(myProfile.value?.tradePerformance));
  // A month that arrives after the view has gone is still held.
  const replace = useCallback((stats: JournalMonthStats, month: YearMonth) => setJournalMonths([{ ...stats, ...month }]), [setJournalMonths]);
  const append = useCallback((stats: JournalMonthStats, month: YearMonth) => appendJournalMonth({ ...stats, ...month }), [appendJournalMonth]);
  const { loading, loadingMore, success, failed, retry, loadMore } = useMonthsBack({ load: loadMonth, replace, append });

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isCloseToBottom(nativeEvent)) loadMore();
  };

  return (
    <ScrollView style={styles.view} onScroll={onScroll} scrollEventThrottle={SCROLL_THROTTLE_MS} testID="journal-monthly">
      {!loading && success && linked
        ? journalMonths.map((month) => <TradesJournalMonth key={`${month.year}-${month.month}`} tradeMonth={month} />)
        : null}
      {linked ? null : <NoBrokerBlock />}
      {failed && linked ? <LoadFailed onRetry={retry} /> : null}
      {/* After a failed first month, "Load more" would skip the current one. */}
      {!loading && !loadingMore && !failed ? <LoadMoreButton onPress={loadMore} /> : null}
      {loading ? <PageSpinner /> : null}
      {loadingMore ? <LoadMoreSpinner /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: Palette.background },
});
