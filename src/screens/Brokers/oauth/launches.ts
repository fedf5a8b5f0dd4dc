import { config } from '../../../config';
import { appLink } from '../../../platform/appLink';
import { openBrowser } from '../../../platform/browser';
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
