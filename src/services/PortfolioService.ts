/*
 * Sends portfolio, journal, report and tag requests through `ApiClient`. Calls that pass a `reply`
 * schema have their payload checked against it; the `StatusReply` ones are checked for the
 * envelope only, so their callers should rely on no more than `success` and `msg`. Only the
 * journal days need a path of varying length, which `journalDaysPath` builds.
 */
import { ApiClient } from './ApiClient';
import type { StatusReply } from './ApiResult';
import { apiPath } from './apiPath';
import { rankResultSchema } from './records/profile';
import { list, pageOf, resultOf } from './records/schema';
import { calendarWeekSchema, journalDaySchema, journalMonthStatsSchema } from './records/journal';
import { tagsReply, tradeSchema } from './records/trade';

// A missing, zero or empty date part means "not given".
function journalDaysPath(page: number, year?: number | null, month?: number | null, day?: number | null): string {
  // The path grows from left to right: page 2 gives `/2`, with year 2024 and month 3 it becomes
  // `/2/2024/3`, and day 15 makes it `/2/2024/3/15`.
  const pagePath = apiPath`/api/Portfolio/TradeJournalDays/${page}`;
  // Year and month count only as a pair, and a day without them is ignored. Months must run from
  // 1: a zero-based January would be 0 here and ask for the days of all months.
  if (!year || !month) return pagePath;
  const monthPath = pagePath + apiPath`/${year}/${month}`;
  return day ? monthPath + apiPath`/${day}` : monthPath;
}

/** The server's portfolio controller. Report filters are opaque: nothing in the app builds one yet. */
export const PortfolioService = {
  getPositions: (profileId: number) => ApiClient.get<StatusReply>(apiPath`/api/Portfolio/${profileId}/positions`),
  getPositionsChart: (profileId: number) => ApiClient.get<StatusReply>(apiPath`/api/Portfolio/${profileId}/positionsChart`),
  // Pages are fetched one at a time; more remain while the reply's `totalCount` is greater than
  // its `requestedCount`.
  getTrades: (profileId: number, page: number) =>
    ApiClient.get(apiPath`/api/Portfolio/${profileId}/trades/${page}`, { reply: pageOf(tradeSchema) }),
  /** `month` 1 to 12. */
  getMyTradeJournalMonth: (year: number, month: number) =>
    ApiClient.get(apiPath`/api/Portfolio/MyTradeJournalMonth/${year}/${month}`, { reply: resultOf(journalMonthStatsSchema) }),
  /** One page of journal days, of one month or one day when those are given. */
  getMyTradeJournalDays: (page: number, year?: number | null, month?: number | null, day?: number | null) =>
    ApiClient.get(journalDaysPath(page, year, month, day), { reply: pageOf(journalDaySchema) }),
  // The result is a list of weeks, whereas `getMyTradeJournalMonth` yields one statistics record
  // for the month.
  getMyTradeJournalCalendarMonth: (year: number, month: number) =>
    ApiClient.get(apiPath`/api/Portfolio/MyTradeJournalCalendarMonth/${year}/${month}`, { reply: resultOf(list(calendarWeekSchema)) }),
  getTrade: (tradeId: number) => ApiClient.get<StatusReply>(apiPath`/api/Portfolio/trade/${tradeId}`),
  getFilterData: () => ApiClient.get<StatusReply>('/api/Portfolio/report/filterData'),
  // As in the other report calls, the filter becomes the JSON body unchanged. An undefined filter
  // sends no body, while null is sent as the text `null`.
  getReportTrades: (filter: unknown) => ApiClient.post<StatusReply>('/api/Portfolio/report/trades', filter),
  getSymbolTrades: (symbol: string) => ApiClient.get<StatusReply>(apiPath`/api/Portfolio/symbolTrades/${symbol}`),
  getReportTradesPaged: (filter: unknown) => ApiClient.post<StatusReply>('/api/Portfolio/report/tradesPaged', filter),
  getReportLocates: (filter: unknown) => ApiClient.post<StatusReply>('/api/Portfolio/report/locates', filter),
  getReportOptions: (filter: unknown) => ApiClient.post<StatusReply>('/api/Portfolio/report/options', filter),
  getReportPnLTrades: (filter: unknown) => ApiClient.post<StatusReply>('/api/Portfolio/report/PnL/trades', filter),
  getReportDaysTimesTrades: (filter: unknown) => ApiClient.post<StatusReply>('/api/Portfolio/report/daysTimes/trades', filter),
  getReportPriceVolumeTrades: (filter: unknown) => ApiClient.post<StatusReply>('/api/Portfolio/report/priceVolume/trades', filter),
  getReportSideAssetsTrades: (filter: unknown) => ApiClient.post<StatusReply>('/api/Portfolio/report/sideAssets/trades', filter),
  getReportSymbolsTrades: (filter: unknown) => ApiClient.post<StatusReply>('/api/Portfolio/report/symbols/trades', filter),
  getReportTags: (filter: unknown) => ApiClient.post<StatusReply>('/api/Portfolio/report/tags', filter),
  getReportStatisticsTrades: (filter: unknown) => ApiClient.post<StatusReply>('/api/Portfolio/report/statistics/trades', filter),
  /** A null `tagId` creates the tag; the reply lists all of the trader's tags. */
  addUpdateTag: (tagId: number | null, name: string, color: string) =>
    ApiClient.post('/api/Portfolio/tag', { tagId, name, color }, { reply: tagsReply }),
  // The id goes in the path and no body is sent. The reply is read as a status only, so unlike
  // `addUpdateTag` it gives the caller no checked tag list.
  deleteTag: (tagId: number) => ApiClient.delete<StatusReply>(apiPath`/api/Portfolio/tag/${tagId}`),
  // The client parses each ok reply as JSON, so an export answered as plain CSV text would come
  // back as a `notJson` failure.
  export: () => ApiClient.get<StatusReply>('/api/Portfolio/export'),
  getRank: (profileId: number) => ApiClient.get(apiPath`/api/Portfolio/${profileId}/rank`, { reply: resultOf(rankResultSchema) }),
};
