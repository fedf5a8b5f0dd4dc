// Helpers for tests that talk to a devserver over real HTTP.
import { PINNED_DAY, startDevServer, type DevServer } from './server';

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

/** A page of a paged list, with the counts that tell whether more follows. */
export interface CountedPage<T> {
  success: boolean;
  result: T[];
  requestedCount: number;
  totalCount: number;
}

/** Every page of a paged list, from page 0 on until the counts say that all has come. */
export async function everyPage<T>(server: DevServer, token: string, path: (page: number) => string): Promise<CountedPage<T>[]> {
  const pages: CountedPage<T>[] = [];
  do pages.push((await call<CountedPage<T>>(server, 'GET', path(pages.length), { token })).body);
  while (pages[pages.length - 1].requestedCount < pages[pages.length - 1].totalCount);
  return pages;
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

export interface DemoSession {
  readonly server: DevServer;
  /** An access token of the demo trader, minted afresh for each test. */
  readonly token: string;
  /** Resets the server's state and mints a new token, as between two tests. */
  reset(): void;
  /** The demo trader's own profile as the server now holds it. */
  myProfile<T = Record<string, unknown>>(): Promise<T>;
}

/** One devserver on the pinned day for the test file, reset before each test with a fresh token of the demo trader. */
export function demoServerPerTest(): DemoSession {
  let server: DevServer | undefined;
  let token = '';
  const started = (): DevServer => {
    if (!server) throw new Error('the devserver starts in beforeAll');
    return server;
  };
  const session: DemoSession = {
    get server() {
      return started();
    },
    get token() {
      return token;
    },
    reset() {
      const { control } = started();
      control.reset();
      token = control.mintTokens(control.demo.profileId, 3600).token;
    },
    async myProfile<T>() {
      return (await call<{ result: T }>(started(), 'GET', '/api/profile/myProfile', { token })).body.result;
    },
  };
  beforeAll(async () => {
    server = await startDevServer({ today: PINNED_DAY });
  });
  afterAll(() => started().close());
  beforeEach(() => session.reset());
  return session;
}
