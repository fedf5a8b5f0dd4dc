import Fastify from 'fastify';
import { createTokens } from './auth/tokens';
import { createControl, type TestControl } from './control/control';
import { calendarDay, newYorkDay } from './data/calendar';
import { registerAccessLog } from './http/accessLog';
import { signedInGuard } from './http/bearer';
import { BODY_LIMIT_BYTES, registerBodyParsers } from './http/bodyParsers';
import { registerCors } from './http/cors';
import { refused } from './http/envelope';
import { createFailRules } from './http/failRules';
import { createReplyOverrides } from './http/replyOverrides';
import { createRequestLog } from './http/requestLog';
import { registerHub } from './hub/hub';
import { API_ROUTES } from './routes';
import { journalRoutes } from './routes/journal';
import { registerTestControl } from './routes/testControl';
import { createStore } from './state/store';
import { DEFAULT_CROWD, type CrowdSize } from './fixtures/crowd';

export type { TestControl } from './control/control';
export { PINNED_DAY } from './fixtures/demoDays';
export type { FailRule } from './http/failRules';
export type { ReplyOverride } from './http/replyOverrides';
export type { LoggedRequest } from './http/requestLog';

export interface DevServer {
  url: string;
  port: number;
  control: TestControl;
  close(): Promise<void>;
}

export interface DevServerOptions {
  /** 0 picks any free port. */
  port?: number;
  host?: string;
  /** Serves the control under /__test/ too. */
  testControl?: boolean;
  /** One console line per request. */
  log?: boolean;
  /** How many trades the demo trader has, for measuring long lists; the few months of the demo when absent. */
  demoTrades?: number;
  /** The signed-in trader's journal holds this many days, for measuring long lists. */
  largeJournalDays?: number;
  /** The Momentum Desk's chat holds this many older messages and its trade feed this many trades, for measuring long lists. */
  largeGroup?: number;
  /**
   * "YYYY-MM-DD" of the day the demo story ends on: New York's day when devserver starts, when
   * absent, so that every view has data on any day. Tests pin `PINNED_DAY`.
   */
  today?: string;
  /** This many ranked traders beside the community, for measuring long lists; nearly all trade in any period. */
  rankedTraders?: number;
  /** The demo trader follows and is followed by at least this many traders, for measuring long lists. */
  followListSize?: number;
}

function crowdSize({ rankedTraders, followListSize }: DevServerOptions): CrowdSize {
  return { ranked: rankedTraders ?? DEFAULT_CROWD.ranked, follows: followListSize ?? DEFAULT_CROWD.follows };
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const app = Fastify({
    // A refresh token travels as a path segment.
    routerOptions: { caseSensitive: false, ignoreTrailingSlash: true, maxParamLength: 2048 },
    bodyLimit: BODY_LIMIT_BYTES,
    // Requests held open by a "hang" rule must not keep close() waiting.
    forceCloseConnections: true,
  });
  const today = options.today ?? newYorkDay(new Date());
  if (!calendarDay(today)) throw new Error(`Not a day: ${today}`);
  const store = createStore({ demoTrades: options.demoTrades, largeGroup: options.largeGroup, today, crowd: crowdSize(options) });
  const tokens = createTokens();
  const log = createRequestLog();
  const failRules = createFailRules();
  const overrides = createReplyOverrides();

  app.decorateRequest('traderId', 0);
  registerBodyParsers(app);
  log.register(app);
  registerCors(app);
  failRules.register(app);
  overrides.register(app);
  if (options.log) registerAccessLog(app);

  const context = { store, tokens, signedIn: signedInGuard(tokens, store) };
  for (const routes of API_ROUTES) routes(app, context);
  journalRoutes(options.largeJournalDays)(app, context);
  const hub = registerHub(app, tokens, log);
  const control = createControl({ store, tokens, log, failRules, overrides, hub });
  if (options.testControl) registerTestControl(app, control);

  app.setNotFoundHandler((_request, reply) => reply.code(404).send(refused('Not found')));
  app.setErrorHandler((error: { statusCode?: number; message: string }, _request, reply) =>
    reply.code(error.statusCode ?? 500).send(refused(error.message)),
  );

  const host = options.host ?? '127.0.0.1';
  await app.listen({ port: options.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address !== null ? address.port : (options.port ?? 0);
  return {
    url: `http://${host.includes(':') ? `[${host}]` : host}:${port}`,
    port,
    control,
    async close() {
      await hub.close();
      await app.close();
    },
  };
}
