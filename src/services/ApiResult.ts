/** Why the client has no server reply to hand back. */
export type FailureKind =
  /** The request or its body never made it: no connection, reset, DNS. */
  | 'network'
  /** The server answered with a status outside 200 to 299. */
  | 'status'
  /** An ok status whose body is not JSON. */
  | 'notJson'
  /** Refused before sending: the path would resolve to another endpoint. */
  | 'refusedPath'
  /** No answer within the call's time limit. */
  | 'timeout';

export interface ApiFailure {
  kind: FailureKind;
  /** The HTTP status, for `status` failures. */
  status?: number;
}

/** The server's JSON envelope of every REST reply. */
export interface ApiResult<T = unknown> {
  success: boolean;
  msg?: string;
  result?: T;
  /** Paged lists: items covered by the pages delivered so far. */
  requestedCount?: number;
  /** Paged lists: items that exist; more pages while greater than `requestedCount`. */
  totalCount?: number;
  /** Only on the client's own failure result, never from the server. */
  failure?: ApiFailure;
}

/**
 * A reply that carries its payload in top-level fields. They are optional because the
 * failure result carries none of them: test `success` before reading.
 */
export type ApiReply<Fields extends object, T = unknown> = ApiResult<T> & Partial<Fields>;

export type PagedResult<T> = ApiResult<T[]>;

/**
 * A reply read for `success` and `msg` only: the writes, and the reads whose payload no screen
 * uses yet. The first screen to read a payload gives the call its own record.
 */
export type StatusReply = ApiResult;

/** What the client resolves to when it has no server reply: the wire shape plus its kind. */
export interface FailureResult extends ApiResult<never> {
  success: false;
  msg: string;
  failure: ApiFailure;
}

export const FAILURE_MESSAGE = 'An error occur when communicating with the server';

export function failureResult(failure: ApiFailure): FailureResult {
  return { success: false, msg: FAILURE_MESSAGE, failure };
}
