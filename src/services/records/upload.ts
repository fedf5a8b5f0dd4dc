import type { ApiReply } from '../ApiResult';

/** The reply of a picture upload: the stored file's name. */
export type UploadReply = ApiReply<{ filename: string }>;
