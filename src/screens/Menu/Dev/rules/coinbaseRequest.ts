import { withoutTrailingSlash } from '../../../../settingReaders';

export interface CoinbaseRequestSettings {
  /** Coinbase's web host, where its authorisation page lies. */
  authorizeUrl: string;
  clientId: string;
  /** The product's deep-link host, which the return address names. */
  redirectHost: string;
}

const SCOPE =
  'wallet:accounts:read,wallet:buys:read,wallet:checkouts:read,wallet:deposits:read,wallet:orders:read,' +
  'wallet:sells:read,wallet:transactions:read,wallet:user:read,wallet:withdrawals:read';

/** Coinbase's authorisation-code request, its keys in Coinbase's order; the scope goes in unencoded. */
export function coinbaseRequest(settings: CoinbaseRequestSettings, state: string): string {
  const query = [
    ['response_type', 'code'],
    ['client_id', encodeURIComponent(settings.clientId)],
    ['redirect_uri', encodeURIComponent(`https://${settings.redirectHost}/coinbaseCallback`)],
    ['state', encodeURIComponent(state)],
    ['scope', SCOPE],
    ['account', 'all'],
  ];
  return `${withoutTrailingSlash(settings.authorizeUrl)}/oauth/authorize?${query.map(([name, value]) => `${name}=${value}`).join('&')}`;
}
