import { ApiClient } from './ApiClient';
import { apiPath } from './apiPath';

/** The server's futures controller. */
export const FuturesService = {
  getPerformanceChart: (symbol: string) => ApiClient.get(apiPath`/api/futures/${symbol}/performanceChart`),
};
