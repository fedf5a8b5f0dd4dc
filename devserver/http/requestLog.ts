import type { IncomingHttpHeaders } from 'node:http';
import type { FastifyInstance, FastifyRequest } from 'fastify';

export interface LoggedRequest {
  method: string;
  /** Path with the query, as sent. */
  path: string;
  /** Lower-cased names. */
  headers: Record<string, string>;
  /** Parsed JSON, raw text, a multipart summary, or undefined when there was none. */
  body: unknown;
}

const CONTROL_PREFIX = '/__test/';

export function pathOnly(url: string): string {
  return url.split('?')[0];
}

export function isControlPath(url: string): boolean {
  return pathOnly(url).toLowerCase().startsWith(CONTROL_PREFIX);
}

export function isPreflight(method: string, headers: IncomingHttpHeaders): boolean {
  return method === 'OPTIONS' && headers['access-control-request-method'] !== undefined;
}

function flatHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) flat[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return flat;
}

/**
 * Every request the app makes, secrets included: the log exists for tests to read and is
 * never printed.
 */
export interface RequestLog {
  entries(): LoggedRequest[];
  clear(): void;
  /** For requests that bypass the HTTP routes (the hub's socket upgrade). */
  add(method: string, url: string, headers: IncomingHttpHeaders): void;
  register(app: FastifyInstance): void;
}

export function createRequestLog(): RequestLog {
  let entries: LoggedRequest[] = [];
  const pending = new WeakMap<FastifyRequest, LoggedRequest>();
  const add = (method: string, url: string, headers: IncomingHttpHeaders) => {
    const entry: LoggedRequest = { method, path: url, headers: flatHeaders(headers), body: undefined };
    if (!isControlPath(url) && !isPreflight(method, headers)) entries.push(entry);
    return entry;
  };
  return {
    entries: () => [...entries],
    clear: () => {
      entries = [];
    },
    add,
    register(app) {
      // Logged on arrival, so the order is the order of sending; the body follows once parsed.
      app.addHook('onRequest', (request, _reply, done) => {
        pending.set(request, add(request.method, request.url, request.headers));
        done();
      });
      app.addHook('preHandler', (request, _reply, done) => {
        const entry = pending.get(request);
        if (entry) entry.body = request.body;
        done();
      });
    },
  };
}
