/*
 * Describes a Tradier link to the registry, which serves its return rule for `TradierModal` with
 * launch `tradier` and hub code `TR` added.
 */
import { TradierService } from '../services/TradierService';
import { LINKED_TEXT } from './familyParts';
import type { BrokerFamily } from './familyTypes';

export const tradierFamily = {
  key: 'tradier',
  kind: 'oauth',
  logoKey: 'Tradier',
  hubCode: 'TR',
  linkRoutes: ['TradierModal'],
  editRoute: 'SettingsEditTradier',
  // The record's own id picks the link to delete, and the edit screen's account is that same id.
  deleteLink: (record) => TradierService.deleteUser(record.id),
  edit: { account: (record) => record.id, logo: (record) => record.broker, update: { renew: true }, look: { gradientButtons: true } },
  oauthReturn: {
    route: 'TradierModal',
    rule: {
      param: 'code',
      reportBrowserCloseFailure: true,
      link: (code) => TradierService.linkUser(code),
      successText: LINKED_TEXT,
      reloadConnectionsOnSuccess: false,
    },
  },
} satisfies BrokerFamily;
