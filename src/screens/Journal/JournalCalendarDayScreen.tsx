import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useAppNavigation, useAppRoute } from '../../navigation/useAppNavigation';
import { LoadFailed } from '../../components/LoadFailed';
import { PageSpinner } from '../../components/PageSpinner';
import { Palette } from '../../components/Palette';
import { useGlobal } from '../../context/GlobalContext';
import type { ApiResult } from '../../services/ApiResult';
import { PortfolioService } from '../../services/PortfolioService';
import { useServerRead } from '../../services/queries/useServerRead';
import type { JournalDayRecord } from '../../services/records/journal';
import { JournalDay } from './components/JournalDay';
import { monthName } from './rules/monthPaging';

/** The day's records; a reply without a list is a day without records. */
async function readDay(year: number, month: number, day: number): Promise<ApiResult<JournalDayRecord[]>> {
  const reply = await PortfolioService.getMyTradeJournalDays(0, year, month, day);
  return reply.success ? { ...reply, result: Array.isArray(reply.result) ? reply.result : [] } : reply;
}

/** One calendar day's journal cards, loaded when the screen opens. */
export function JournalCalendarDayScreen() {
  const { params } = useAppRoute<'JournalCalendarDay'>();
  const navigation = useAppNavigation();
  const { journalDays, setJournalDays } = useGlobal();
  const { year, month, day } = params;
  const [attempt, setAttempt] = useState(0);
  // "Try again" is a new request for the same day.
  const request = useMemo(() => ({ year, month, day, attempt }), [year, month, day, attempt]);
  const { data, failed } = useServerRead(() => readDay(request.year, request.month, request.day), [request]);
  // Cards are drawn from the held days, which a note saved from one of them updates.
  const [adopted, setAdopted] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({ title: `${monthName(month)} ${day}, ${year}`, headerShadowVisible: false });
  }, [navigation, year, month, day]);

  useEffect(() => {
    if (!data) return;
    setJournalDays(data);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- set once the shared copy holds the reply, so no frame draws an older one
    setAdopted(true);
  }, [data, setJournalDays]);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {failed ? <LoadFailed onRetry={() => setAttempt((n) => n + 1)} /> : null}
      {!failed && !adopted ? <PageSpinner /> : null}
      {!failed && adopted ? journalDays.map((record, n) => <JournalDay key={`${record.exitDate}-${n}`} day={record} />) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.background },
  content: { flexGrow: 1 },
});
