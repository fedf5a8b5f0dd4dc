import { ApiClient } from './ApiClient';
import type { PagedResult } from './ApiResult';
import { apiPath } from './apiPath';
import type { PeriodCode } from './records/period';
import type { LeaderboardFilter, ProfileSummary } from './records/profile';

/** The server's account activity controller: the global leaderboard. */
export const AccountActivityService = {
  /** One page of the ranking, best first; `period` goes in as its code, "at" included. */
  getTradePortfoliosByPerformance: (filter: LeaderboardFilter, period: PeriodCode, page: number) =>
    ApiClient.get<PagedResult<ProfileSummary>>(
      apiPath`/api/accountActivity/tradePortfoliosByPerformance/${filter}/${period}/${page}`,
    ),
};
