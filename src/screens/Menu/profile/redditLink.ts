import { config } from '../../../config';
import { openBrowser } from '../../../platform/browser';
import { withoutTrailingSlash } from '../../../settingReaders';
import { recordPendingLaunch } from '../../Brokers';

export interface RedditRequestSettings {
  authorizeUrl: string;
  clientId: string;
  /** The product's web site, with a trailing "/". */
  webBaseUrl: string;
}

/** Reddit's authorisation page for this app; the return address goes into the query as it stands. */
export function redditAuthorizeRequest(settings: RedditRequestSettings, state: string): string {
  const query = [
    ['client_id', encodeURIComponent(settings.clientId)],
    ['response_type', 'code'],
    ['redirect_uri', `${settings.webBaseUrl}auth/reddit`],
    ['state', encodeURIComponent(state)],
    ['duration', 'temporary'],
    ['scope', 'identity'],
  ];
  return `${withoutTrailingSlash(settings.authorizeUrl)}/api/v1/authorize?${query.map(([name, value]) => `${name}=${value}`).join('&')}`;
}

/** Notes the launch as pending, with its fresh `state`, and opens Reddit's page; the return screen takes it from there. */
export function linkReddit(): void {
  const { state = '' } = recordPendingLaunch('reddit');
  const url = redditAuthorizeRequest(
    { authorizeUrl: config.oauth.redditAuthorizeUrl, clientId: config.oauth.redditClientId, webBaseUrl: config.webBaseUrl },
    state,
  );
  openBrowser(url).catch(() => undefined);
}
