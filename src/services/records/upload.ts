import type { ApiReply } from '../ApiResult';
import { replyOf, text } from './schema';

/** The reply of a picture upload: the stored file's name. */
export type UploadReply = ApiReply<{ filename: string }>;

export const uploadReply = replyOf<{ filename: string }>({ filename: text });
