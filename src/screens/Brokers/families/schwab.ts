/*
 * Describes a Schwab link to the registry, which copies the return rule, adds launch `schwab` and
 * hub code `SC`, and serves it for `SchwabModal`.
 */
import { SchwabService } from '../services/SchwabService';
import { LINKED_TEXT } from './familyParts';
import type { BrokerFamily } from './familyTypes';

export const schwabFamily = {
  key: 'schwab',
  kind: 'oauth',
  logoKey: 'Schwab',
  hubCode: 'SC',
  linkRoutes: ['SchwabModal'],
  editRoute: 'SettingsEditSchwab',
  // Takes nothing from the record, so the call cannot tell one record from another.
  deleteLink: () => SchwabService.deleteUser(),
  // The field shares its name with TD Ameritrade's records.
  edit: { account: (record) => record.tda_userId, update: { renew: true } },
  oauthReturn: {
    route: 'SchwabModal',
    rule: {
      param: 'code',
      reportBrowserCloseFailure: true,
      link: (code) => SchwabService.linkUser(code),
      successText: LINKED_TEXT,
      reloadConnectionsOnSuccess: false,
    },
  },
} satisfies BrokerFamily;
