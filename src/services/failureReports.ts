import { crashReports } from './crashReporting';
import type { ApiFailure, ApiResult } from './ApiResult';
import { maskRequestBody, maskUrl } from './scrub';

/** Worded apart from the HTTP client's own failure text on purpose; callers never show it. */
export const HELPER_FAILURE_MESSAGE = 'An error occured when communicating with the server';

function helperFailure(): ApiResult<never> {
  return { success: false, msg: HELPER_FAILURE_MESSAGE };
}

interface ErrorWithResponse {
  response?: { status?: number; data?: unknown; config?: { method?: string } };
  request?: unknown;
}

function responseOf(error: unknown): ErrorWithResponse['response'] | undefined {
  return typeof error === 'object' && error !== null ? (error as ErrorWithResponse).response : undefined;
}

function requestOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null ? (error as ErrorWithResponse).request : undefined;
}

function asException(error: unknown): unknown {
  return typeof error === 'string' ? new Error(error) : error;
}

/**
 * The URL cut after its controller and action ("https:", "", host, "api", controller,
 * action), so that failures of one endpoint share one message text.
 */
export function shortUrl(url: unknown): string {
  if (typeof url !== 'string') {
    crashReports.withScope((scope) => {
      scope.setTag('url', String(url));
      crashReports.captureMessage('Resolve baseUrl error in APIError', 'error');
    });
    return String(url);
  }
  const pieces = url.split('/');
  return pieces[0].includes('http') ? pieces.slice(0, 6).join('/') : url;
}

/**
 * The crash-report half of `ErrorHelper`. The HTTP client and the stores under it report here
 * directly: `ErrorHelper` also logs to the server through that client.
 */
export const failureReports = {
  /** Older failure report, kept for callers outside the HTTP client. */
  async handleApiError(error: unknown, url: string): Promise<ApiResult<never>> {
    const response = responseOf(error);
    const status = response?.status ?? '';
    const method = response?.config?.method ?? '';
    crashReports.withScope((scope) => {
      scope.setTag('url', maskUrl(url));
      scope.setExtras({
        status,
        statusText: '',
        data: response?.data ?? '',
        method,
        request: requestOf(error),
        response,
        error,
      });
      scope.setFingerprint(['API ERROR', String(method), 'api', String(status)]);
      crashReports.captureMessage(`API ERROR: ${maskUrl(url)} ${status}`);
    });
    return helperFailure();
  },

  /**
   * The report of every failed REST call. The body goes in with its keys, its secrets masked and
   * what the trader typed reduced to its length; the kind of failure is a tag, so that reports
   * can be told apart without reading them.
   */
  async handleApiErrorRetry(
    method: string,
    error: unknown,
    url: string,
    body: unknown,
    options: unknown,
    failure: ApiFailure,
  ): Promise<{ data: ApiResult<never> }> {
    const response = responseOf(error);
    const short = shortUrl(url);
    crashReports.withScope((scope) => {
      scope.setTag('url', typeof url === 'string' ? maskUrl(url) : String(url));
      scope.setTag('failureKind', failure.kind);
      scope.setExtras({
        method,
        failure,
        status: response?.status ?? '',
        data: response?.data ?? '',
        request: requestOf(error),
        response,
        error,
        config: options,
        options: maskRequestBody(body),
      });
      crashReports.captureMessage(`API ERROR: ${short}`, 'error');
    });
    return { data: helperFailure() };
  },

  handleBoundaryError(exception: unknown, extra: Record<string, unknown>): void {
    crashReports.setExtras(extra);
    crashReports.captureException(asException(exception));
    console.error('## Boundry Error ##', extra, exception);
  },

  handleError(error: unknown, componentName?: string): ApiResult<never> {
    crashReports.setExtra('Component', componentName);
    crashReports.captureException(asException(error));
    console.error('## Handled Error ##', componentName, error);
    return helperFailure();
  },

  logError(message: string): void {
    crashReports.captureMessage(message, 'error');
  },

  logException(exception: unknown): void {
    crashReports.captureException(asException(exception), { level: 'error' });
  },

  logWarning(message: string, extra?: Record<string, unknown>): void {
    if (extra) crashReports.setExtras(extra);
    crashReports.captureMessage(message, 'warning');
  },
};
