/*
 * Shows journal days in a recycling list. The paging hook reports the load state and supplies the
 * retry and paging actions, while the records themselves come from the global context and are
 * paired here with their headings. Prompts, the first spinner and a first failure go in the list's
 * header; the state of further pages goes in its footer.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DeferredRow } from '../../../components/DeferredRow';
import { LoadFailed } from '../../../components/LoadFailed';
import { LoadMoreSpinner } from '../../../components/LoadMoreSpinner';
import { PageSpinner } from '../../../components/PageSpinner';
import { ZelvoText } from '../../../components/ZelvoText';
import { useGlobal } from '../../../context/GlobalContext';
import type { JournalDayRecord } from '../../../services/records/journal';
import { myProfile } from '../../../services/Session';
import { monthHeadings } from '../rules/monthHeadings';
import type { YearMonth } from '../rules/monthPaging';
import { SCROLL_THROTTLE_MS } from '../../../components/scrollEnd';
import { useScrollEnd } from '../../../components/paging/useScrollEnd';
import { useJournalDays } from '../useJournalDays';
import { JournalDay } from './JournalDay';
import { NoBrokerBlock } from './NoBrokerBlock';

/**
 * A null heading means that no month title is drawn above this day.
 */
interface DayItem {
  day: JournalDayRecord;
  heading: string | null;
}

/**
 * Takes day and heading as separate props so that memo compares the record and a string. The
 * wrapping DayItem is rebuilt whenever journalDays changes and would defeat that comparison.
 */
const DayRow = memo(function DayRow({ day, heading }: DayItem) {
  return (
    <View>
      {heading ? <ZelvoText style={styles.heading}>{heading}</ZelvoText> : null}
      <JournalDay day={day} />
    </View>
  );
});

/**
 * Identity is the exit date alone: a reloaded record for the same date counts as the same row even
 * though its object differs.
 */
const sameDay = (shown: DayItem, item: DayItem) => shown.day.exitDate === item.day.exitDate;
const renderDay: ListRenderItem<DayItem> = ({ item }) => (
  <DeferredRow item={item} sameRow={sameDay}>
    {({ day, heading }) => <DayRow day={day} heading={heading} />}
  </DeferredRow>
);
/**
 * The index keeps keys distinct if two records share an exit date, for example at positions 3 and
 * 4.
 */
const keyOf = (item: DayItem, index: number) => `${item.day.exitDate}-${index}`;
// A row under a month heading is recycled from rows of its own kind.
const kindOf = (item: DayItem) => (item.heading ? 'headed' : 'day');

/**
 * The trading days as cards, newest first with month headings, a page more when the list's end
 * comes into view. Given a month, only that month's days.
 */
export function JournalDaily({ tradeMonth }: { tradeMonth?: YearMonth }) {
  const { journalDays } = useGlobal();
  // Scrolling goes through endReached, while the footer's retry calls loadMore directly.
  const { loading, loadingMore, success, failed, moreFailed, retry, loadMore, endReached } = useJournalDays(tradeMonth);
  // The profile as it was when the view was created decides between cards and the broker prompt.
  const [linked] = useState(() => Boolean(myProfile.value?.tradePerformance));
  // The headings array runs parallel to the days: entry n belongs to day n.
  const items = useMemo<DayItem[]>(() => {
    const headings = monthHeadings(journalDays);
    return journalDays.map((day, n) => ({ day, heading: headings[n] }));
  }, [journalDays]);
  // The shared days may be non-empty before this view's own load succeeds, so the list stays empty
  // until then. An unlinked profile gets no cards even after a successful load.
  const showCards = !loading && success && linked;

  const onScroll = useScrollEnd(endReached);

  return (
    <FlashList
      testID="journal-daily"
      style={styles.list}
      data={showCards ? items : []}
      renderItem={renderDay}
      keyExtractor={keyOf}
      getItemType={kindOf}
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_THROTTLE_MS}
      ListHeaderComponent={
        <>
          {linked ? null : <NoBrokerBlock />}
          {loading ? <PageSpinner /> : null}
          {failed && linked ? <LoadFailed onRetry={retry} /> : null}
        </>
      }
      ListFooterComponent={loadingMore ? <LoadMoreSpinner /> : moreFailed && showCards ? <LoadFailed onRetry={loadMore} /> : null}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  heading: { fontSize: 30, fontWeight: '300', marginHorizontal: 15, marginTop: 10 },
});
