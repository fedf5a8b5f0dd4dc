import { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useAppNavigation, useAppRoute } from '../../app/navigation/useAppNavigation';
import { PageSpinner } from '../../components/PageSpinner';
import { Palette } from '../../components/Palette';
import { useMounted } from '../../components/useMounted';
import { ZelvoText } from '../../components/ZelvoText';
import { useGlobal } from '../../context/GlobalContext';
import type { PagedResult } from '../../services/ApiResult';
import { PortfolioService } from '../../services/PortfolioService';
import type { JournalDayRecord } from '../../services/records/trade';
import { JournalDay } from './components/JournalDay';
import { monthName } from './rules/monthPaging';

export const DAY_NOT_LOADED_TEXT = 'This day could not be loaded.';

type Load = 'loading' | 'loaded' | 'failed';

/** One calendar day's journal cards, loaded once when the screen opens. */
export function JournalCalendarDayScreen() {
  const { params } = useAppRoute<'JournalCalendarDay'>();
  const navigation = useAppNavigation();
  const { journalDays, setJournalDays } = useGlobal();
  const mounted = useMounted();
  const [load, setLoad] = useState<Load>('loading');
  const { year, month, day } = params;

  useLayoutEffect(() => {
    navigation.setOptions({ title: `${monthName(month)} ${day}, ${year}`, headerShadowVisible: false });
  }, [navigation, year, month, day]);

  useEffect(() => {
    void PortfolioService.getMyTradeJournalDays(0, year, month, day).then((reply: PagedResult<JournalDayRecord>) => {
      if (!mounted.current) return;
      if (reply.success) setJournalDays(reply.result ?? []);
      setLoad(reply.success ? 'loaded' : 'failed');
    });
  }, [year, month, day, mounted, setJournalDays]);

  return (
    <ScrollView style={styles.screen}>
      {load === 'loading' ? <PageSpinner /> : null}
      {load === 'failed' ? <ZelvoText style={styles.failed}>{DAY_NOT_LOADED_TEXT}</ZelvoText> : null}
      {load === 'loaded' ? journalDays.map((record, n) => <JournalDay key={`${record.exitDate}-${n}`} day={record} />) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.background },
  failed: { textAlign: 'center', marginTop: 20 },
});
