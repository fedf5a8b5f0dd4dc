import { useCallback, useState } from 'react';
import { useGlobal } from '../../../context/GlobalContext';
import type { ApiResult } from '../../../services/ApiResult';
import { PortfolioService } from '../../../services/PortfolioService';
import type { JournalMonthStats } from '../../../services/records/journal';
import { myProfile } from '../../../services/Session';
import type { YearMonth } from '../rules/monthPaging';
import { useMonthsBack } from '../useMonthsBack';
import { MonthsScroll } from './MonthsScroll';
import { TradesJournalMonth } from './TradesJournalMonth';

const loadMonth = ({ year, month }: YearMonth): Promise<ApiResult<JournalMonthStats>> =>
  PortfolioService.getMyTradeJournalMonth(year, month);

/** The journal a month per card, from the current month back, one more at each "Load more". */
export function JournalMonthly() {
  const { journalMonths, setJournalMonths, appendJournalMonth } = useGlobal();
  const [linked] = useState(() => Boolean(myProfile.value?.tradePerformance));
  // A month that arrives after the view has gone is dropped: a view made since holds its own months.
  const replace = useCallback((stats: JournalMonthStats, month: YearMonth) => setJournalMonths([{ ...stats, ...month }]), [setJournalMonths]);
  const append = useCallback((stats: JournalMonthStats, month: YearMonth) => appendJournalMonth({ ...stats, ...month }), [appendJournalMonth]);
  const monthsBack = useMonthsBack({ load: loadMonth, replace, append });

  return (
    <MonthsScroll testID="journal-monthly" linked={linked} months={monthsBack}>
      {journalMonths.map((month) => <TradesJournalMonth key={`${month.year}-${month.month}`} tradeMonth={month} />)}
    </MonthsScroll>
  );
}
