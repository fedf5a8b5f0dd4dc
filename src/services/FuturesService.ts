/*
 * Asks the server for one futures symbol's performance chart; only the reply's envelope is
 * checked.
 */
import { ApiClient } from './ApiClient';
import type { StatusReply } from './ApiResult';
import { apiPath } from './apiPath';

/** The server's futures controller. */
export const FuturesService = {
  getPerformanceChart: (symbol: string) => ApiClient.get<StatusReply>(apiPath`/api/futures/${symbol}/performanceChart`),
};
