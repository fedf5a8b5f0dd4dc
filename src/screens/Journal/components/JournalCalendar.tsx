/*
 * Connects month paging to the calendar's grids. The paging hook calls the loader and hands the
 * weeks to one of two callbacks, which either start the list again or extend it; the scroll
 * container then receives the grids with the heat map as their header.
 */
import { useCallback, useState } from 'react';
import type { ApiResult } from '../../../services/ApiResult';
import { PortfolioService } from '../../../services/PortfolioService';
import type { CalendarWeek } from '../../../services/records/journal';
import { myProfile } from '../../../services/Session';
import type { YearMonth } from '../rules/monthPaging';
import { useMonthsBack } from '../useMonthsBack';
import { MonthsScroll } from './MonthsScroll';
import { CalendarHeatmap } from './CalendarHeatmap';
import { type CalendarMonth, JournalCalendarMonth } from './JournalCalendarMonth';

const loadCalendarMonth = ({ year, month }: YearMonth): Promise<ApiResult<CalendarWeek[]>> =>
  PortfolioService.getMyTradeJournalCalendarMonth(year, month);

/** The heat map of the last 30 weeks over month grids, from the current month back. */
export function JournalCalendar() {
  // Read once at creation, so a later profile change alters neither the linked flag nor the gains
  // of a mounted view.
  const [profile] = useState(() => myProfile.value);
  const linked = Boolean(profile?.tradePerformance);
  const [months, setMonths] = useState<CalendarMonth[]>([]);
  // The grids are the view's own: a month arriving after it has gone is dropped with it.
  const replace = useCallback((weeks: CalendarWeek[], month: YearMonth) => setMonths([{ ...month, weeks }]), []);
  // Adding February to a held March gives [March, February], and the March object stays the same
  // one.
  const append = useCallback((weeks: CalendarWeek[], month: YearMonth) => setMonths((held) => [...held, { ...month, weeks }]), []);
  const monthsBack = useMonthsBack({ load: loadCalendarMonth, replace, append });
  // Held in state so that the empty fallback keeps its identity. A new array on each render would
  // make the heat map's effect compute its columns again.
  const [gains] = useState(() => profile?.tradeProfitDaily ?? []);

  return (
    <MonthsScroll testID="journal-calendar" linked={linked} months={monthsBack} header={<CalendarHeatmap data={gains} />}>
      {months.map((month) => <JournalCalendarMonth key={`${month.year}-${month.month}`} tradeMonth={month} />)}
    </MonthsScroll>
  );
}
