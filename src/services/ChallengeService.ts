import { ApiClient } from './ApiClient';
import type { StatusReply } from './ApiResult';
import { apiPath } from './apiPath';
import { challengeAccountSchema, challengeSchema } from './records/challenge';
import { profileSummarySchema } from './records/profile';
import { list, pageOf, resultOf } from './records/schema';

/** The server's challenge controller. */
export const ChallengeService = {
  list: () => ApiClient.get('/api/Challenge/', { reply: resultOf(list(challengeSchema)) }),
  get: (id: number) => ApiClient.get<StatusReply>(apiPath`/api/Challenge/${id}`),
  getChart: (id: number) => ApiClient.get<StatusReply>(apiPath`/api/Challenge/${id}/chart`),
  listAccounts: (id: number) => ApiClient.get(apiPath`/api/Challenge/${id}/accounts`, { reply: resultOf(list(challengeAccountSchema)) }),
  /** `code` is the entry code, an empty text when none was typed. */
  join: (slug: string, accountId: number, code: string) =>
    ApiClient.post<StatusReply>(apiPath`/api/Challenge/${slug}/join/${accountId}`, { code }),
  leave: (slug: string, accountId: number) => ApiClient.post<StatusReply>(apiPath`/api/Challenge/${slug}/leave/${accountId}`, {}),
  getTradePortfoliosByPerformance: (slug: string, page: number) =>
    ApiClient.get(apiPath`/api/Challenge/${slug}/tradePortfoliosByPerformance/${page}`, { reply: pageOf(profileSummarySchema) }),
};
