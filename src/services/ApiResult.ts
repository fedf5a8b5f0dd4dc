/** The server's JSON envelope of every REST reply. */
export interface ApiResult<T = unknown> {
  success: boolean;
  msg?: string;
  result?: T;
  /** Paged lists: items covered by the pages delivered so far. */
  requestedCount?: number;
  /** Paged lists: items that exist; more pages while greater than `requestedCount`. */
  totalCount?: number;
}

/**
 * A reply that carries its payload in top-level fields. They are optional because the
 * failure result carries none of them: test `success` before reading.
 */
export type ApiReply<Fields extends object, T = unknown> = ApiResult<T> & Partial<Fields>;

export type PagedResult<T> = ApiResult<T[]>;

export const FAILURE_MESSAGE = 'An error occur when communicating with the server';

export function failureResult(): ApiResult<never> {
  return { success: false, msg: FAILURE_MESSAGE };
}
