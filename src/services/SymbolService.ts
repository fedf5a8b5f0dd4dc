/*
 * Reads quotes, activity, trades and price bars for a symbol, and searches symbols by text. Every
 * call is a GET whose arguments go into the path, apart from tradeChart's options, which form a
 * query string. Methods with a `reply` option hand ApiClient a schema for the answer; the others
 * only name a type for the compiler.
 */
import { ApiClient } from './ApiClient';
import type { StatusReply } from './ApiResult';
import { apiPath, apiQuery, typedText } from './apiPath';
import { list, resultOf } from './records/schema';
import {
  barsReply,
  dailyCloseSchema,
  intradayMinuteSchema,
  priceBarSchema,
  symbolActivityReply,
  symbolSearchResultSchema,
  symbolTradersReply,
  symbolTradeSpanSchema,
} from './records/symbol';

/** The server's symbol controller. `date` is a trade's `exitDate` or a day text, "YYYY-MM-DD". */
export const SymbolService = {
  getQuote: (symbol: string) => ApiClient.get<StatusReply>(apiPath`/api/Symbol/${symbol}/quote`),
  getSummary: (symbol: string) => ApiClient.get<StatusReply>(apiPath`/api/Symbol/${symbol}/summary`),
  getTrades: (symbol: string, page: number) => ApiClient.get<StatusReply>(apiPath`/api/symbol/${symbol}/trades/${page}`),
  getPerformanceChart: (symbol: string) =>
    ApiClient.get(apiPath`/api/symbol/${symbol}/performanceChart`, { reply: barsReply(dailyCloseSchema) }),
  getActivity: (symbol: string) =>
    ApiClient.get(apiPath`/api/Symbol/${symbol}/activity`, { reply: symbolActivityReply }),
  // Extends getActivity's path by one day segment and uses a different schema, because the reply
  // for a day lists traders.
  getDayActivity: (symbol: string, date: string) =>
    ApiClient.get(apiPath`/api/Symbol/${symbol}/activity/${date}`, { reply: symbolTradersReply }),
  getTradesActivity: (symbol: string) =>
    ApiClient.get(apiPath`/api/Symbol/${symbol}/TradesActivity`, { reply: resultOf(list(symbolTradeSpanSchema)) }),
  intraday: (symbol: string, date: string) =>
    ApiClient.get(apiPath`/api/symbol/${symbol}/intraday/${date}`, { reply: barsReply(intradayMinuteSchema) }),
  // Two segments after chart select this request; chart5m uses the same prefix with one. So
  // chart('ABC', 1, 2) ends in /chart/1/2, and dropping a segment would ask for something else.
  chart: (symbol: string, first: string | number, second: string | number) =>
    ApiClient.get<StatusReply>(apiPath`/api/symbol/${symbol}/chart/${first}/${second}`),
  /** The day's 1-minute bars. */
  chart1m: (symbol: string, date: string) => ApiClient.get(apiPath`/api/symbol/${symbol}/chart1m/${date}`, { reply: barsReply(priceBarSchema) }),
  /** The day's 5-minute bars. */
  chart5m: (symbol: string, date: string) => ApiClient.get(apiPath`/api/symbol/${symbol}/chart/${date}`, { reply: barsReply(priceBarSchema) }),
  // The typed text passes through typedText before it becomes a path segment; the other methods
  // insert their arguments directly.
  search: (text: string) => ApiClient.get(apiPath`/api/Symbol/Search/${typedText(text)}`, { reply: resultOf(list(symbolSearchResultSchema)) }),
  // The query is joined on after the apiPath template, not inserted into it, because inserted
  // values are treated as path segments.
  tradeChart: (symbol: string, interval: string, startDate: string, endDate: string, prePost: boolean) =>
    ApiClient.get<StatusReply>(apiPath`/api/symbol/${symbol}/tradeChart` + apiQuery({ interval, startDate, endDate, prePost })),
};
