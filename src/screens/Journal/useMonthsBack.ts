import { useState } from 'react';
import type { ApiResult } from '../../services/ApiResult';
import { now } from '../../services/dates';
import { type HandPagerState, useHandPager } from '../../services/queries/handPager';
import { monthOf, previousMonth, type YearMonth } from './rules/monthPaging';

/** Every function must keep its identity across renders: a new `load` or `replace` loads anew. */
export interface MonthsBackOptions<T> {
  /** Requests one month. */
  load: (month: YearMonth) => Promise<ApiResult<T>>;
  /** The current month arrived: it becomes the only month held. */
  replace: (result: T, month: YearMonth) => void;
  /** An older month arrived: it goes after the months held. */
  append: (result: T, month: YearMonth) => void;
}

export type MonthsBackState = HandPagerState;

/** There is always an older month. */
const olderMonth = (month: YearMonth) => previousMonth(month);

/** Months newest first, from the device's current month back one at a time; a month that arrives after the view has gone is dropped. */
export function useMonthsBack<T>({ load, replace, append }: MonthsBackOptions<T>): MonthsBackState {
  const [current] = useState(() => monthOf(now()));
  return useHandPager({ first: current, load, next: olderMonth, replace, append });
}
