import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { LoadFailed } from '../../../components/LoadFailed';
import { LoadMoreSpinner } from '../../../components/LoadMoreSpinner';
import { PageSpinner } from '../../../components/PageSpinner';
import { Palette } from '../../../components/Palette';
import { SCROLL_THROTTLE_MS } from '../../../components/scrollEnd';
import { useScrollEnd } from '../../../components/paging/useScrollEnd';
import type { MonthsBackState } from '../useMonthsBack';
import { LoadMoreButton } from './LoadMoreButton';
import { NoBrokerBlock } from './NoBrokerBlock';

interface MonthsScrollProps {
  testID: string;
  /** Without a linked broker the months give way to the invitation to link one. */
  linked: boolean;
  months: MonthsBackState;
  /** Drawn above the months, whatever their state. */
  header?: ReactNode;
  /** The month cards, drawn once the first month is in. */
  children: ReactNode;
}

/** The months of the Monthly and Calendar views, from the current month back, one more at each "Load more". */
export function MonthsScroll({ testID, linked, months, header, children }: MonthsScrollProps) {
  const { loading, loadingMore, success, failed, retry, loadMore, endReached } = months;
  const onScroll = useScrollEnd(endReached);

  return (
    <ScrollView style={styles.view} onScroll={onScroll} scrollEventThrottle={SCROLL_THROTTLE_MS} testID={testID}>
      {header}
      {!loading && success && linked ? children : null}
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
