import { useLayoutEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useAppNavigation, useAppRoute } from '../../navigation/useAppNavigation';
import type { ApiResult } from '../../services/ApiResult';
import { useServerRead } from '../../services/queries/useServerRead';
import type { ProfileSummary } from '../../services/records/profile';
import { SymbolService } from '../../services/SymbolService';
import { ColumnTitles } from './components/ColumnTitles';
import { ReadList } from './components/ReadList';
import { TRADER_VALUE_WIDTH } from './components/SymbolTraderRow';
import { renderTrader, traderKey } from './components/traderRows';
import { symbolDayTitle } from './rules/symbolActivity';

const TITLES = ['Profit', 'Gain %'];

/** A reply without its trader list (or with `null` in its place) is a failed read, not a day nobody traded. */
async function readDayTraders(symbol: string, date: string): Promise<ApiResult<ProfileSummary[]>> {
  const { success, profiles } = await SymbolService.getDayActivity(symbol, date);
  return success && Array.isArray(profiles) ? { success: true, result: profiles } : { success: false };
}

/** The traders of one symbol on one day, with their result in it that day. */
export function SymbolActivityDayScreen() {
  const navigation = useAppNavigation();
  const { symbol, date } = useAppRoute<'SymbolActivityDay'>().params;
  const [attempt, setAttempt] = useState(0);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- each attempt is a new read of the same day
  const { data, isCurrent, failed } = useServerRead(() => readDayTraders(symbol, date), [symbol, date, attempt]);

  useLayoutEffect(() => {
    navigation.setOptions({ title: symbolDayTitle(symbol, date) });
  }, [navigation, symbol, date]);

  return (
    <ReadList
      loading={!isCurrent && !failed}
      failed={failed}
      onRetry={() => setAttempt((n) => n + 1)}
      testID="symbol-day-traders"
      data={isCurrent && data ? data : []}
      keyExtractor={traderKey}
      renderItem={renderTrader}
      ListHeaderComponent={<ColumnTitles titles={TITLES} width={TRADER_VALUE_WIDTH} />}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingTop: 20 },
});
