import { NinjatraderService } from '../services/NinjatraderService';
import { keyOf } from './familyParts';
import type { BrokerFamily } from './familyTypes';

export const ninjatraderFamily = {
  key: 'ninjatrader',
  kind: 'oauth',
  logoKey: 'Ninjatrader',
  hubCode: 'NT',
  linkRoutes: ['NTModal'],
  editRoute: 'SettingsEditNT',
  deleteLink: (record) => NinjatraderService.deleteUser(keyOf(record.userId)),
  edit: {
    account: (record) => record.userId,
    update: { renew: true },
    look: { nextSync: { fixed: 'No auto sync' } },
  },
  oauthReturn: {
    route: 'NTModal',
    rule: {
      param: 'code',
      reportBrowserCloseFailure: true,
      link: (code) => NinjatraderService.linkUser(code),
      successText: 'Your account has been linked and is now syncing',
      reloadConnectionsOnSuccess: true,
    },
  },
} satisfies BrokerFamily;
