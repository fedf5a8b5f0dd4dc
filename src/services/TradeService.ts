/*
 * Reads a trade and changes what hangs on it: notes, comments, tags, a picture and its sharing.
 * Most calls name the trade in the path, while daily notes are keyed by a day and bulk tagging by
 * the tag. Replies with data the app reads are given a schema, and plain acknowledgements only a
 * type. Native uploads first await a form built from the picked file; web uploads receive one
 * ready made.
 */
import { pictureForm } from '../platform/pictureForm';
import { ApiClient } from './ApiClient';
import type { StatusReply } from './ApiResult';
import { apiPath } from './apiPath';
import { dailyStatusReply } from './records/journal';
import { tradeSchema } from './records/trade';
import { resultOf } from './records/schema';
import { uploadReply } from './records/upload';

/**
 * The server's trade controller. `date` is the day text the caller holds ("YYYY-MM-DD" or a
 * journal day's `exitDate`). Bulk tag bodies are opaque: nothing in the app builds one yet.
 */
export const TradeService = {
  getTrade: (tradeId: number) => ApiClient.get(apiPath`/api/trade/${tradeId}`, { reply: resultOf(tradeSchema) }),
  saveHideTransactions: (tradeId: number, value: boolean) =>
    ApiClient.put<StatusReply>(apiPath`/api/trade/${tradeId}/hideTransactions`, { value }),
  addStatus: (tradeId: number, status: string) => ApiClient.post<StatusReply>(apiPath`/api/trade/${tradeId}/status`, { status }),
  addStatusDaily: (date: string, status: string) => ApiClient.post<StatusReply>(apiPath`/api/trade/statusDaily/${date}`, { status }),
  getStatusDaily: (date: string) => ApiClient.get(apiPath`/api/trade/statusDaily/${date}`, { reply: dailyStatusReply }),
  // The profile id goes in the body beside the text. In a failure report the id stays readable
  // while the comment becomes asterisks of equal length.
  addComment: (tradeId: number, comment: string, tradeProfileId: number) =>
    ApiClient.post<StatusReply>(apiPath`/api/trade/${tradeId}/comment`, { comment, tradeProfileId }),
  // Trade and tag are both in the path, so no body is passed; deleteTag uses the same path with
  // another HTTP method.
  addTag: (tradeId: number, tagId: number) => ApiClient.put<StatusReply>(apiPath`/api/trade/${tradeId}/tag/${tagId}`),
  deleteTag: (tradeId: number, tagId: number) => ApiClient.delete<StatusReply>(apiPath`/api/trade/${tradeId}/tag/${tagId}`),
  addTagBulk: (body: unknown, tagId: number) => ApiClient.post<StatusReply>(apiPath`/api/trade/tag/${tagId}/bulkAdd`, body),
  // A POST although it deletes: the selection travels in the body, and the last path segment
  // separates it from bulk adding.
  deleteTagBulk: (body: unknown, tagId: number) => ApiClient.post<StatusReply>(apiPath`/api/trade/tag/${tagId}/bulkDelete`, body),
  /** Uploads the picked screenshot at `uri`; the reply names the stored file. */
  uploadPicture: async (tradeId: number, uri: string) =>
    ApiClient.postImage(apiPath`/api/trade/${tradeId}/uploadTradeImage`, await pictureForm(uri, 'image.jpg'), { reply: uploadReply }),
  uploadPictureWeb: (tradeId: number, form: FormData) =>
    ApiClient.postImage(apiPath`/api/trade/${tradeId}/uploadTradeImage`, form, { reply: uploadReply }),
  // The trade id is enough; the stored file's name is not needed.
  deletePicture: (tradeId: number) => ApiClient.delete<StatusReply>(apiPath`/api/trade/${tradeId}/picture`),
  // One path serves both directions: share(7, false) posts { share: false } to trade 7.
  share: (tradeId: number, share: boolean) => ApiClient.post<StatusReply>(apiPath`/api/trade/${tradeId}/share`, { share }),
};
