import { useCallback, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet } from 'react-native';
import { LoadFailed } from '../../../components/LoadFailed';
import { LoadMoreSpinner } from '../../../components/LoadMoreSpinner';
import { PageSpinner } from '../../../components/PageSpinner';
import { Palette } from '../../../components/Palette';
import type { ApiResult } from '../../../services/ApiResult';
import { PortfolioService } from '../../../services/PortfolioService';
import type { CalendarWeek } from '../../../services/records/trade';
import { myProfile } from '../../../services/Session';
import type { YearMonth } from '../rules/monthPaging';
import { isCloseToBottom, SCROLL_THROTTLE_MS } from '../rules/scrollEnd';
import { useMonthsBack } from '../useMonthsBack';
import { CalendarHeatmap } from './CalendarHeatmap';
import { type CalendarMonth, JournalCalendarMonth } from './JournalCalendarMonth';
import { LoadMoreButton } from './LoadMoreButton';
import { NoBrokerBlock } from './NoBrokerBlock';

const loadCalendarMonth = ({ year, month }: YearMonth): Promise<ApiResult<CalendarWeek[]>> =>
  PortfolioService.getMyTradeJournalCalendarMonth(year, month);

/** The heat map of the last 30 weeks over month grids, from the current month back. */
export function JournalCalendar() {
  const [profile] = useState(() => myProfile.value);
  const linked = Boolean(profile?.tradePerformance);
  const [months, setMonths] = useState<CalendarMonth[]>([]);
  // The grids are the view's own: a month arriving after it has gone is dropped with it.
  const replace = useCallback((weeks: CalendarWeek[], month: YearMonth) => setMonths([{ ...month, weeks }]), []);
  const append = useCallback((weeks: CalendarWeek[], month: YearMonth) => setMonths((held) => [...held, { ...month, weeks }]), []);
  const { loading, loadingMore, success, failed, retry, loadMore } = useMonthsBack({ load: loadCalendarMonth, replace, append });
  const [gains] = useState(() => profile?.tradeProfitDaily ?? []);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isCloseToBottom(nativeEvent)) loadMore();
  };

  return (
    <ScrollView style={styles.view} onScroll={onScroll} scrollEventThrottle={SCROLL_THROTTLE_MS} testID="journal-calendar">
      <CalendarHeatmap data={gains} />
      {!loading && success && linked
        ? months.map((month) => <JournalCalendarMonth key={`${month.year}-${month.month}`} tradeMonth={month} />)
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
