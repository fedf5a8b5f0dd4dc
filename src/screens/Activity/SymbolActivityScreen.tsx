/*
 * Shows one symbol's activity in two views that share a single server read: days with a chart, or
 * traders. The read is checked and reshaped first, so the screen gets either both lists or a
 * failure. Switching the view changes local state only and reads nothing again; a new symbol or a
 * retry does. Until the read has answered or failed, a spinner stands under the toggle.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadFailed } from '../../components/LoadFailed';
import { PageSpinner } from '../../components/PageSpinner';
import { Palette } from '../../components/Palette';
import { useAppNavigation, useAppRoute } from '../../navigation/useAppNavigation';
import type { ApiResult } from '../../services/ApiResult';
import { useServerRead } from '../../services/queries/useServerRead';
import type { ProfileSummary } from '../../services/records/profile';
import type { SymbolActivityEntry } from '../../services/records/symbol';
import { SymbolService } from '../../services/SymbolService';
import { ColumnTitles } from './components/ColumnTitles';
import { LineActivityChart } from './components/LineActivityChart';
import { SymbolDayEntryRow } from './components/SymbolDayEntryRow';
import { TRADER_VALUE_WIDTH } from './components/SymbolTraderRow';
import { renderTrader, traderKey } from './components/traderRows';
import { type SymbolView, ViewToggle } from './components/ViewToggle';
import { isListedWeekday } from './rules/activityDays';

interface SymbolActivity {
  entries: SymbolActivityEntry[];
  traders: ProfileSummary[];
}

/** A reply without either of its lists (or with `null` in place of one) is a failed read, not a symbol nobody traded. */
async function readSymbolActivity(symbol: string): Promise<ApiResult<SymbolActivity>> {
  const { success, result, profiles } = await SymbolService.getActivity(symbol);
  // Empty arrays pass, so a symbol nobody traded is a success with two empty lists; `result: []`
  // with `profiles: null` is a failure.
  return success && Array.isArray(result) && Array.isArray(profiles) ? { success: true, result: { entries: result, traders: profiles } } : { success: false };
}

// The ring stands at the right edge; its title is right-aligned over it.
const ENTRY_TITLE_WIDTH = 120;
/**
 * One shared object rather than a new one per draw: `entries` keeps its identity, so the weekday
 * memo is not worked out again while there is no data.
 */
const NO_ACTIVITY: SymbolActivity = { entries: [], traders: [] };
const entryKey = (entry: SymbolActivityEntry, index: number) => `${entry.date}-${index}`;

/** What the community did in one symbol: its days, long and short, or its traders with their result in it. */
export function SymbolActivityScreen() {
  const navigation = useAppNavigation();
  const { symbol } = useAppRoute<'SymbolActivity'>().params;
  const [view, setView] = useState<SymbolView>('activity');
  const [attempt, setAttempt] = useState(0);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- each attempt is a new read of the same symbol
  const { data, isCurrent, failed } = useServerRead(() => readSymbolActivity(symbol), [symbol, attempt]);
  // Falls back to the empty lists whenever the data is not current, so one symbol's days are not
  // shown under another's title.
  const { entries, traders } = isCurrent && data ? data : NO_ACTIVITY;
  // The chart shows every day; the rows leave out the weekends.
  const weekdays = useMemo(() => entries.filter((entry) => isListedWeekday(entry.date)), [entries]);
  // Made inside the component because a row needs the route's symbol as well as its entry.
  const renderEntry: ListRenderItem<SymbolActivityEntry> = ({ item }) => <SymbolDayEntryRow symbol={symbol} entry={item} />;

  useLayoutEffect(() => {
    navigation.setOptions({ title: symbol });
  }, [navigation, symbol]);

  const toggle = <ViewToggle view={view} onChange={setView} />;
  // The toggle stays usable during the read, and the view picked here is the one shown when the
  // answer comes.
  if (!isCurrent && !failed) {
    return (
      <View style={styles.screen}>
        {toggle}
        <PageSpinner />
      </View>
    );
  }
  // Handed over as the empty-list component, so it appears under the header when there are no
  // rows. After a successful read it is null, and an empty list shows its header alone.
  const retry = failed ? <LoadFailed onRetry={() => setAttempt((n) => n + 1)} /> : null;
  // The differing keys make React mount a fresh list on each switch instead of reusing one for the
  // other kind of row, so the scroll position is not carried over.
  return (
    <View style={styles.screen}>
      {view === 'activity' ? (
        <FlashList
          key="activity"
          testID="symbol-activity-days"
          data={weekdays}
          keyExtractor={entryKey}
          renderItem={renderEntry}
          ListHeaderComponent={
            <View>
              {toggle}
              <LineActivityChart data={entries} />
              <ColumnTitles titles={['Long / Short']} width={ENTRY_TITLE_WIDTH} />
            </View>
          }
          contentContainerStyle={styles.content}
          ListEmptyComponent={retry}
        />
      ) : (
        <FlashList
          key="trades"
          testID="symbol-activity-traders"
          data={traders}
          keyExtractor={traderKey}
          renderItem={renderTrader}
          ListHeaderComponent={
            <View>
              {toggle}
              <ColumnTitles titles={['Profit', 'Gain %']} width={TRADER_VALUE_WIDTH} />
            </View>
          }
          contentContainerStyle={styles.content}
          ListEmptyComponent={retry}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.background },
  content: { paddingHorizontal: 15 },
});
