import { jwtDecode } from 'jwt-decode';
import { config } from '../config';
import * as store from '../platform/secureStore';
import { failureResult, type ApiReply, type ApiResult } from './ApiResult';
import { hasDotSegment } from './apiPath';
import { ErrorHelper } from './ErrorHelper';
import { maskUrl } from './scrub';
import { SecureStorage, StorageKey } from './SecureStorage';

export interface RequestOptions {
  headers?: Record<string, string>;
  /** Other members (such as `timeout`) only go into failure reports. */
  [option: string]: unknown;
}

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

interface Outgoing {
  method: Method;
  path: string;
  headers: Record<string, string>;
  body?: string | FormData;
  /** What the caller gave, for the failure report. */
  reportedBody?: unknown;
  options?: RequestOptions;
}

const RENEWAL_EXEMPT_PATHS = ['/api/Auth/refreshToken', '/api/Auth/authenticateDevice'];
export const RENEWAL_THRESHOLD_MS = 43_200_000;
const DAY_MS = 86_400_000;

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
function failed<R extends ApiResult>(): R {
  return failureResult() as unknown as R;
}

async function send<R extends ApiResult>(request: Outgoing): Promise<R> {
  const url = baseApiUrl() + request.path;
  const report = (error: unknown) =>
    ErrorHelper.handleApiErrorRetry(request.method, error, url, request.reportedBody, request.options ?? {});

  // A "." or ".." segment would be resolved away and reach another endpoint.
  if (hasDotSegment(request.path)) {
    await report(new Error('Refused a path with a dot segment'));
    return failed<R>();
  }
  let response: Response;
  let text: string;
  try {
    response = await fetch(url, { method: request.method, headers: request.headers, body: request.body });
    if (!response.ok) {
      await report({ response });
      return failed<R>();
    }
    text = await response.text();
  } catch (error) {
    await report(error);
    return failed<R>();
  }
  try {
    return JSON.parse(text) as R;
  } catch (parseError) {
    // An ok status with a body that is not JSON is a failed call like any other.
    await report({ response, parseError });
    return failed<R>();
  }
}

type RenewalReply = ApiReply<{ token: string; refresh_token: string }>;

/** Outcome of one renewal, shared by every GET that found the token near expiry meanwhile. */
type Renewal = { token: string | undefined } | { error: unknown };

let renewalInFlight: Promise<Renewal> | null = null;

async function renewTokens(): Promise<Renewal> {
  try {
    const refreshToken = SecureStorage.getItem(StorageKey.refreshToken);
    const reply = await ApiClient.post<RenewalReply>('/api/Auth/refreshToken', { refresh_token: refreshToken });
    if (reply.success !== true || !reply.token || !reply.refresh_token) return { token: undefined };
    // The refresh token first: if the second write fails, the stored refresh token still
    // renews, whereas a lost one would end the session at the next renewal.
    await store.setItemAsync(StorageKey.refreshToken, reply.refresh_token);
    await store.setItemAsync(StorageKey.token, reply.token);
    console.log('Token renewed');
    return { token: reply.token };
  } catch (error) {
    return { error };
  }
}

function sharedRenewal(): Promise<Renewal> {
  renewalInFlight ??= renewTokens().finally(() => {
    renewalInFlight = null;
  });
  return renewalInFlight;
}

/** The token a GET is to carry: the stored one, a renewed one, or none. */
async function checkJWT(token: string | null, path: string): Promise<string | undefined> {
  if (!token || RENEWAL_EXEMPT_PATHS.includes(path)) {
    console.log(`EXCLUDED PATH: ${maskUrl(path)}`);
    return undefined;
  }
  try {
    const { exp } = jwtDecode(token);
    const remainingDays = ((exp ?? NaN) * 1000 - Date.now()) / DAY_MS;
    // Written as a negated comparison so that a token without `exp` is never renewed.
    if (!(remainingDays < RENEWAL_THRESHOLD_MS / DAY_MS)) return token;
  } catch (error) {
    ErrorHelper.handleError(error, 'API RefreshToken');
    return token;
  }
  const renewal = await sharedRenewal();
  if ('error' in renewal) {
    ErrorHelper.handleError(renewal.error, 'API RefreshToken');
    return token;
  }
  return renewal.token;
}

function storedToken(): Promise<string | null> {
  return SecureStorage.getItemAsync(StorageKey.token);
}

/** The app's one HTTP client. Every call resolves, to the server's JSON or to the failure result. */
export const ApiClient = {
  async get<R extends ApiResult = ApiResult>(path: string, options?: RequestOptions): Promise<R> {
    const token = await checkJWT(await storedToken(), path);
    return send<R>({ method: 'GET', path, headers: mergeHeaders(baseHeaders(token, false), options?.headers), options });
  },

  async post<R extends ApiResult = ApiResult>(path: string, body?: unknown, options?: RequestOptions): Promise<R> {
    const headers = mergeHeaders(baseHeaders(await storedToken(), true), options?.headers);
    return send<R>({ method: 'POST', path, headers, body: jsonBody(body), reportedBody: body, options });
  },

  /** Multipart upload: the platform sets the content type with its boundary. */
  async postImage<R extends ApiResult = ApiResult>(path: string, form: FormData, options?: RequestOptions): Promise<R> {
    const headers = baseHeaders(await storedToken(), false);
    return send<R>({ method: 'POST', path, headers, body: form, reportedBody: form, options });
  },

  async put<R extends ApiResult = ApiResult>(path: string, body?: unknown, options?: RequestOptions): Promise<R> {
    const headers = baseHeaders(await storedToken(), true);
    return send<R>({ method: 'PUT', path, headers, body: jsonBody(body), reportedBody: body, options });
  },

  async delete<R extends ApiResult = ApiResult>(path: string, body?: unknown, options?: RequestOptions): Promise<R> {
    const headers = baseHeaders(await storedToken(), true);
    return send<R>({ method: 'DELETE', path, headers, body: jsonBody(body), reportedBody: body, options });
  },
};
