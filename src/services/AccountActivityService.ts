import { ApiClient } from './ApiClient';
import { apiPath } from './apiPath';
import type { PeriodCode } from './records/period';
import { profileSummarySchema, type LeaderboardFilter } from './records/profile';
import { pageOf } from './records/schema';

/** The server's account activity controller: the global leaderboard. */
export const AccountActivityService = {
  /** One page of the ranking, best first; `period` goes in as its code, "at" included. */
  getTradePortfoliosByPerformance: (filter: LeaderboardFilter, period: PeriodCode, page: number) =>
    ApiClient.get(apiPath`/api/accountActivity/tradePortfoliosByPerformance/${filter}/${period}/${page}`, { reply: pageOf(profileSummarySchema) }),
};
