import { config } from '../../../config';
import { appLink } from '../../../platform/appLink';
import { openBrowser } from '../../../platform/browser';
import type { OAuthFamilyKey } from '../families/registry';
import { EtradeService } from '../services/EtradeService';
import {
  ninjatraderRequest,
  schwabRequest,
  tdRequest,
  tradeStationRequest,
  tradierRequest,
  type OAuthRequestSettings,
} from './launchRequests';
import { recordPendingLaunch } from './pendingLaunch';

// Each launch notes itself as pending (its return is accepted only then) and opens the
// broker's page. Nothing waits for the browser, and a page that cannot open changes nothing.

const settings = (): OAuthRequestSettings => ({ ...config.oauth, webHost: config.webHost, redirectHost: config.redirectHost });

function show(url: string, options?: { ephemeral?: boolean }): void {
  openBrowser(url, options).catch(() => undefined);
}

export function linkTradeStation(): void {
  recordPendingLaunch('tradestation');
  show(tradeStationRequest(settings(), appLink('auth-ts')));
}

export function linkTD(): void {
  recordPendingLaunch('tda');
  show(tdRequest(settings(), appLink('auth-td')));
}

/** From the connections screen the page opens in a session that shares no sign-ins. */
export function linkNinjatrader({ ephemeral }: { ephemeral: boolean }): void {
  recordPendingLaunch('ninjatrader');
  show(ninjatraderRequest(settings()), { ephemeral });
}

export function linkSchwab(): void {
  const { state = '' } = recordPendingLaunch('schwab');
  show(schwabRequest(settings(), state));
}

export function linkTradier(): void {
  const { state = '' } = recordPendingLaunch('tradier');
  show(tradierRequest(settings(), state));
}

/** The server builds E*TRADE's request; a refusal opens nothing. */
export async function linkEtrade(): Promise<void> {
  const reply = await EtradeService.GetAuthorizeUrl();
  if (!reply.success || typeof reply.url !== 'string') return;
  recordPendingLaunch('etrade');
  show(reply.url);
}

/** Where a launch is started: the connections screen's link buttons, or an edit screen's renewal. */
export type LaunchPlace = 'connections' | 'edit';

/** Each OAuth family's launch, one each. */
export const OAUTH_LAUNCHES = {
  tda: linkTD,
  tradestation: linkTradeStation,
  etrade: linkEtrade,
  // Started from the connections screen the page gets a session that shares no sign-ins; renewed, it keeps the browser's.
  ninjatrader: (place) => linkNinjatrader({ ephemeral: place === 'connections' }),
  tradier: linkTradier,
  schwab: linkSchwab,
} satisfies Record<OAuthFamilyKey, (place: LaunchPlace) => void | Promise<void>>;

/** The launch of an OAuth family; none for a family of another kind. */
export function oauthLaunchOf(family: string): ((place: LaunchPlace) => void | Promise<void>) | undefined {
  return Object.hasOwn(OAUTH_LAUNCHES, family) ? OAUTH_LAUNCHES[family as OAuthFamilyKey] : undefined;
}
