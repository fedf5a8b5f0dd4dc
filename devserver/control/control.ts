import type { Tokens, TokenPair } from '../auth/tokens';
import { DEMO_LOGIN, SECOND_LOGIN } from '../fixtures/traders';
import type { FailRule, FailRules } from '../http/failRules';
import type { ReplyOverride, ReplyOverrides } from '../http/replyOverrides';
import { pathOnly, type LoggedRequest, type RequestLog } from '../http/requestLog';
import type { Hub } from '../hub/hub';
import type { Store } from '../state/store';

export interface TestControl {
  /** State back to the seed, log, fail rules and reply overrides cleared. */
  reset(): void;
  /** Every request but those of the control and preflights, in order of arrival. */
  requests(): LoggedRequest[];
  /** The logged requests to `path`, the query left out and case ignored as the routes ignore it, in order. */
  requestsTo(path: string): LoggedRequest[];
  clearRequests(): void;
  failNext(rule: FailRule): void;
  /** Requests held unanswered by a "hang" rule, their connection still open. */
  heldRequests(): number;
  /** Sets fields on every reply of a path until reset. */
  overrideReply(rule: ReplyOverride): void;
  /** A "SyncMessage" with the JSON text of `message`, to every hub connection or to one profile's. */
  pushHubMessage(message: object, profileId?: number): void;
  /** Takes the hub down (open sockets dropped, new ones refused) or brings it back; reset brings it back. */
  hubOutage(down: boolean): void;
  /** Open hub sockets past their handshake: the ones a push reaches. */
  hubConnections(): { profileId: number | null; token: string | null }[];
  /** A valid pair whose access token expires in the given time (negative: already expired). */
  mintTokens(profileId: number, accessLifetimeSeconds: number): TokenPair;
  /** The one-time login link last "mailed" by the forgotten-password request. */
  lastMagicLink(): string | null;
  /** The token of the e-mail verification link last "mailed". */
  lastVerifyEmailToken(): string | null;
  demo: Login;
  /** Another trader who can sign in. */
  second: Login;
}

export interface Login {
  email: string;
  password: string;
  profileId: number;
}

export interface ControlParts {
  store: Store;
  tokens: Tokens;
  log: RequestLog;
  failRules: FailRules;
  overrides: ReplyOverrides;
  hub: Hub;
}

export function createControl({ store, tokens, log, failRules, overrides, hub }: ControlParts): TestControl {
  return {
    reset() {
      store.reset();
      log.clear();
      failRules.clear();
      overrides.clear();
      hub.setOutage(false);
    },
    requests: () => log.entries(),
    requestsTo: (path) => log.entries().filter((request) => pathOnly(request.path).toLowerCase() === path.toLowerCase()),
    clearRequests: () => log.clear(),
    failNext: (rule) => failRules.add(rule),
    heldRequests: () => failRules.held(),
    overrideReply: (rule) => overrides.add(rule),
    pushHubMessage: (message, profileId) => hub.push(message, profileId),
    hubOutage: (down) => hub.setOutage(down),
    hubConnections: () => hub.connections(),
    mintTokens: (profileId, accessLifetimeSeconds) => tokens.issue(store.state.refreshTokens, profileId, accessLifetimeSeconds),
    lastMagicLink: () => store.state.outbox.magicLink,
    lastVerifyEmailToken: () => store.state.outbox.verifyEmailToken,
    demo: { ...DEMO_LOGIN },
    second: { ...SECOND_LOGIN },
  };
}
