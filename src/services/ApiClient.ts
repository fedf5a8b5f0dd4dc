import { config } from '../config';
import { failureResult, type ApiFailure, type ApiResult } from './ApiResult';
import { hasDotSegment } from './apiPath';
import { failureReports } from './failureReports';
import { renewalReply } from './records/auth';
import { parseReply, statusReply, type Schema } from './records/schema';
import { SecureStorage, StorageKey } from './SecureStorage';
import { tokenForGet, type RenewalPost } from './tokenRenewal';

export interface RequestOptions<R extends ApiResult = ApiResult> {
  headers?: Record<string, string>;
  /** This call's time limit in ms, for calls the server is known to answer slowly. */
  timeout?: number;
  /** How the reply is checked; without one only the envelope is (a `StatusReply`). */
  reply?: Schema<R>;
  /** Other members only go into failure reports. */
  [option: string]: unknown;
}

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

interface Outgoing<R extends ApiResult> {
  method: Method;
  path: string;
  headers: Record<string, string>;
  body?: string | FormData;
  /** What the caller gave, for the failure report. */
  reportedBody?: unknown;
  options?: RequestOptions<R>;
}

export function baseApiUrl(): string {
  return config.apiBaseUrl;
}

/** Caller headers replace the client's own of the same name, whatever their case. */
function mergeHeaders(own: Record<string, string>, caller: Record<string, string> = {}): Record<string, string> {
  const callerNames = new Set(Object.keys(caller).map((name) => name.toLowerCase()));
  const kept = Object.entries(own).filter(([name]) => !callerNames.has(name.toLowerCase()));
  return { ...Object.fromEntries(kept), ...caller };
}

function baseHeaders(token: string | null | undefined, contentType: boolean): Record<string, string> {
  return {
    Host: config.webHost,
    ...(contentType ? { 'Content-Type': 'application/json' } : {}),
    ...(token ? { Authorization: `Bearer ${token}` } : {}),
  };
}

function jsonBody(body: unknown): string | undefined {
  return body === undefined ? undefined : JSON.stringify(body);
}

// Reply types keep their payload fields optional, so the failure result stands for any of them.
function failed<R extends ApiResult>(failure: ApiFailure): R {
  return failureResult(failure) as unknown as R;
}

function timeLimitMs(options: RequestOptions | undefined): number {
  const asked = options?.timeout;
  return typeof asked === 'number' && Number.isFinite(asked) && asked > 0 ? asked : config.requestTimeoutMs;
}

class TimedOut extends Error {}

/**
 * Aborts the request at the time limit. The race settles the call even on a platform whose
 * fetch or body read ignores the abort.
 */
function timeLimit(ms: number) {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(new TimedOut(`No answer within ${ms} ms`));
      controller.abort();
    }, ms);
  });
  // The race below consumes the rejection; this keeps a late one from being reported as unhandled.
  expiry.catch(() => undefined);
  return {
    signal: controller.signal,
    within: <T>(step: Promise<T>): Promise<T> => Promise.race([step, expiry]),
    end: () => clearTimeout(timer),
  };
}

async function send<R extends ApiResult>(request: Outgoing<R>): Promise<R> {
  const url = baseApiUrl() + request.path;
  const fail = async (failure: ApiFailure, error: unknown): Promise<R> => {
    // The reply's schema says nothing about the failure.
    const reported: RequestOptions<R> = { ...request.options };
    delete reported.reply;
    await failureReports.handleApiErrorRetry(request.method, error, url, request.reportedBody, reported, failure);
    return failed<R>(failure);
  };

  // A "." or ".." segment would be resolved away and reach another endpoint.
  if (hasDotSegment(request.path)) {
    return fail({ kind: 'refusedPath' }, new Error('Refused a path with a dot segment'));
  }
  let response: Response;
  let text: string;
  const limit = timeLimit(timeLimitMs(request.options));
  try {
    response = await limit.within(
      fetch(url, { method: request.method, headers: request.headers, body: request.body, signal: limit.signal }),
    );
    if (!response.ok) return fail({ kind: 'status', status: response.status }, { response });
    text = await limit.within(response.text());
  } catch (error) {
    return fail({ kind: limit.signal.aborted || error instanceof TimedOut ? 'timeout' : 'network' }, error);
  } finally {
    limit.end();
  }
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (parseError) {
    // An ok status with a body that is not JSON is a failed call like any other.
    return fail({ kind: 'notJson' }, { response, parseError });
  }
  return parseReply(request.options?.reply ?? (statusReply as Schema<R>), json);
}

const postRenewal: RenewalPost = (path, body) => ApiClient.post(path, body, { reply: renewalReply });

function storedToken(): Promise<string | null> {
  return SecureStorage.getItemAsync(StorageKey.token);
}

/** The app's one HTTP client. Every call resolves, to the server's JSON or to the failure result. */
export const ApiClient = {
  async get<R extends ApiResult>(path: string, options?: RequestOptions<R>): Promise<R> {
    const token = await tokenForGet(await storedToken(), path, postRenewal);
    return send<R>({ method: 'GET', path, headers: mergeHeaders(baseHeaders(token, false), options?.headers), options });
  },

  async post<R extends ApiResult>(path: string, body?: unknown, options?: RequestOptions<R>): Promise<R> {
    const headers = mergeHeaders(baseHeaders(await storedToken(), true), options?.headers);
    return send<R>({ method: 'POST', path, headers, body: jsonBody(body), reportedBody: body, options });
  },

  /** Multipart upload: the platform sets the content type with its boundary. */
  async postImage<R extends ApiResult>(path: string, form: FormData, options?: RequestOptions<R>): Promise<R> {
    const headers = baseHeaders(await storedToken(), false);
    return send<R>({ method: 'POST', path, headers, body: form, reportedBody: form, options });
  },

  async put<R extends ApiResult>(path: string, body?: unknown, options?: RequestOptions<R>): Promise<R> {
    const headers = baseHeaders(await storedToken(), true);
    return send<R>({ method: 'PUT', path, headers, body: jsonBody(body), reportedBody: body, options });
  },

  async delete<R extends ApiResult>(path: string, body?: unknown, options?: RequestOptions<R>): Promise<R> {
    const headers = baseHeaders(await storedToken(), true);
    return send<R>({ method: 'DELETE', path, headers, body: jsonBody(body), reportedBody: body, options });
  },
};
