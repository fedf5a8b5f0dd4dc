import { config } from '../config';
import { failureResult, type ApiFailure, type ApiResult } from './ApiResult';
import { hasDotSegment } from './apiPath';
import { ErrorHelper } from './ErrorHelper';
import { renewalReply } from './records/auth';
import { parseReply, statusReply, type Schema } from './records/schema';
import { SecureStorage, StorageKey } from './SecureStorage';
import { tokenForGet, type RenewalPost } from './tokenRenewal';

export interface RequestOptions<R extends ApiResult = ApiResult> {
  headers?: Record<string, string>;
  /** How the reply is checked; without one only the envelope is (a `StatusReply`). */
  reply?: Schema<R>;
  /** Other members (such as `timeout`) only go into failure reports. */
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

async function send<R extends ApiResult>(request: Outgoing<R>): Promise<R> {
  const url = baseApiUrl() + request.path;
  const fail = async (failure: ApiFailure, error: unknown): Promise<R> => {
    // The reply's schema says nothing about the failure.
    const reported: RequestOptions<R> = { ...request.options };
    delete reported.reply;
    await ErrorHelper.handleApiErrorRetry(request.method, error, url, request.reportedBody, reported, failure);
    return failed<R>(failure);
  };

  // A "." or ".." segment would be resolved away and reach another endpoint.
  if (hasDotSegment(request.path)) {
    return fail({ kind: 'refusedPath' }, new Error('Refused a path with a dot segment'));
  }
  let response: Response;
  let text: string;
  try {
    response = await fetch(url, { method: request.method, headers: request.headers, body: request.body });
    if (!response.ok) return fail({ kind: 'status', status: response.status }, { response });
    text = await response.text();
  } catch (error) {
    return fail({ kind: 'network' }, error);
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
