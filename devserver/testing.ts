// Helpers for tests that talk to a devserver over real HTTP.
import type { DevServer } from './server';

export interface CallOptions {
  token?: string;
  body?: unknown;
  headers?: Record<string, string>;
}

export interface Reply<T> {
  status: number;
  body: T;
}

/** One JSON request as the app sends it: JSON body, bearer token when given. */
export async function call<T>(server: DevServer, method: string, path: string, options: CallOptions = {}): Promise<Reply<T>> {
  const headers: Record<string, string> = { ...options.headers };
  if (options.token) headers.authorization = `Bearer ${options.token}`;
  if (options.body !== undefined) headers['content-type'] = 'application/json';
  const response = await fetch(server.url + path, {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  return { status: response.status, body: (await response.json()) as T };
}

export interface AuthBody {
  success: boolean;
  msg: string;
  token?: string;
  refresh_token?: string;
  profileId?: number;
  deviceSecret?: string;
}

/** Signs the demo trader in from the given installation; returns the sign-in reply. */
export async function signInDemo(server: DevServer, deviceKey = 'test-device'): Promise<Required<AuthBody>> {
  const { email, password } = server.control.demo;
  const { body } = await call<AuthBody>(server, 'POST', '/api/Auth/authenticate', {
    body: { login: email, password, deviceKey, model: 'Test phone', source: 'app', platform: 'android', dev: false },
  });
  if (!body.success) throw new Error(`demo sign-in refused: ${body.msg}`);
  return body as Required<AuthBody>;
}
