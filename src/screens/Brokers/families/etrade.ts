import { EtradeService } from '../services/EtradeService';
import { LINKED_TEXT, WIDE_LOGO } from './familyParts';
import type { BrokerFamily } from './familyTypes';

export const etradeFamily = {
  key: 'etrade',
  kind: 'oauth',
  logoKey: 'Etrade',
  hubCode: 'E',
  linkRoutes: ['EtradeModal'],
  editRoute: 'SettingsEditEtrade',
  deleteLink: () => EtradeService.deleteUser(),
  // The link names no login, and syncs only when asked.
  edit: {
    account: () => undefined,
    identifiers: () => [],
    update: { renew: true, text: 'Sync Now' },
    look: { busy: 'overlay', logoMaxWidth: WIDE_LOGO, nextSync: 'none' },
  },
  oauthReturn: {
    route: 'EtradeModal',
    rule: {
      param: 'oauth_verifier',
      reportBrowserCloseFailure: true,
      link: (verifier) => EtradeService.linkUser(verifier),
      successText: LINKED_TEXT,
      reloadConnectionsOnSuccess: false,
    },
  },
} satisfies BrokerFamily;
