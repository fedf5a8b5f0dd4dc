import { ApiClient } from './ApiClient';
import type { ApiReply, ApiResult, StatusReply } from './ApiResult';
import { apiPath, apiQuery } from './apiPath';
import type { ProfileSummary } from './records/profile';
import type {
  DailyClose,
  IntradayMinute,
  PriceBar,
  SymbolActivityEntry,
  SymbolSearchResult,
  SymbolTradeSpan,
} from './records/symbol';

type Bars<Row> = ApiReply<{ symbolData: Row[] }>;

/** The traders of a symbol, with their gain in it. */
type Traders = { profiles: ProfileSummary[] };

/** The server's symbol controller. `date` is a trade's `exitDate` or a day text, "YYYY-MM-DD". */
export const SymbolService = {
  getQuote: (symbol: string) => ApiClient.get<StatusReply>(apiPath`/api/Symbol/${symbol}/quote`),
  getSummary: (symbol: string) => ApiClient.get<StatusReply>(apiPath`/api/Symbol/${symbol}/summary`),
  getTrades: (symbol: string, page: number) => ApiClient.get<StatusReply>(apiPath`/api/symbol/${symbol}/trades/${page}`),
  getPerformanceChart: (symbol: string) =>
    ApiClient.get<Bars<DailyClose>>(apiPath`/api/symbol/${symbol}/performanceChart`),
  getActivity: (symbol: string) =>
    ApiClient.get<ApiReply<Traders, SymbolActivityEntry[]>>(apiPath`/api/Symbol/${symbol}/activity`),
  getDayActivity: (symbol: string, date: string) =>
    ApiClient.get<ApiReply<Traders>>(apiPath`/api/Symbol/${symbol}/activity/${date}`),
  getTradesActivity: (symbol: string) =>
    ApiClient.get<ApiResult<SymbolTradeSpan[]>>(apiPath`/api/Symbol/${symbol}/TradesActivity`),
  intraday: (symbol: string, date: string) =>
    ApiClient.get<Bars<IntradayMinute>>(apiPath`/api/symbol/${symbol}/intraday/${date}`),
  chart: (symbol: string, first: string | number, second: string | number) =>
    ApiClient.get<StatusReply>(apiPath`/api/symbol/${symbol}/chart/${first}/${second}`),
  /** The day's 1-minute bars. */
  chart1m: (symbol: string, date: string) => ApiClient.get<Bars<PriceBar>>(apiPath`/api/symbol/${symbol}/chart1m/${date}`),
  /** The day's 5-minute bars. */
  chart5m: (symbol: string, date: string) => ApiClient.get<Bars<PriceBar>>(apiPath`/api/symbol/${symbol}/chart/${date}`),
  search: (text: string) => ApiClient.get<ApiResult<SymbolSearchResult[]>>(apiPath`/api/Symbol/Search/${text}`),
  tradeChart: (symbol: string, interval: string, startDate: string, endDate: string, prePost: boolean) =>
    ApiClient.get<StatusReply>(apiPath`/api/symbol/${symbol}/tradeChart` + apiQuery({ interval, startDate, endDate, prePost })),
};
