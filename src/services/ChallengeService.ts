/*
 * Sends challenge requests through `ApiClient` and hands its reply back. Reads of one challenge
 * take the numeric id, while joining, leaving and the ranking take the slug. No call passes a
 * schema, so the payload types hold at compile time only and the client checks just the envelope.
 */
import { ApiClient } from './ApiClient';
import type { ApiResult, PagedResult, StatusReply } from './ApiResult';
import { apiPath } from './apiPath';
import type { Challenge, ChallengeAccount } from './records/challenge';
import type { ProfileSummary } from './records/profile';

/** The server's challenge controller. */
export const ChallengeService = {
  list: () => ApiClient.get<ApiResult<Challenge[]>>('/api/Challenge/'),
  get: (id: number) => ApiClient.get<StatusReply>(apiPath`/api/Challenge/${id}`),
  getChart: (id: number) => ApiClient.get<StatusReply>(apiPath`/api/Challenge/${id}/chart`),
  listAccounts: (id: number) => ApiClient.get<ApiResult<ChallengeAccount[]>>(apiPath`/api/Challenge/${id}/accounts`),
  /** `code` is the entry code, an empty text when none was typed. */
  join: (slug: string, accountId: number, code: string) =>
    ApiClient.post<StatusReply>(apiPath`/api/Challenge/${slug}/join/${accountId}`, { code }),
  // The empty object goes out as the JSON body `{}`; without it the request would have no body.
  leave: (slug: string, accountId: number) => ApiClient.post<StatusReply>(apiPath`/api/Challenge/${slug}/leave/${accountId}`, {}),
  getTradePortfoliosByPerformance: (slug: string, page: number) =>
    ApiClient.get<PagedResult<ProfileSummary>>(apiPath`/api/Challenge/${slug}/tradePortfoliosByPerformance/${page}`),
};
