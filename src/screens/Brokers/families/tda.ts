/*
 * Describes a TD link to the registry, which serves its return rule for `TDAModal` with launch
 * `tda` and hub code `TD` added. The record's `tda_userId` both names the account and picks the
 * link to delete.
 */
import { TDAService } from '../services/TDAService';
import { keyOf, LINKED_TEXT } from './familyParts';
import type { BrokerFamily } from './familyTypes';

export const tdaFamily = {
  key: 'tda',
  kind: 'oauth',
  logoKey: 'TD',
  hubCode: 'TD',
  linkRoutes: ['TDAModal'],
  editRoute: 'SettingsEditTDA',
  deleteLink: (record) => TDAService.deleteUser(keyOf(record.tda_userId)),
  // Only links made with the current key can be renewed.
  edit: { account: (record) => record.tda_userId, update: { renew: true, offered: (record) => record.keyVersion === 2 } },
  oauthReturn: {
    route: 'TDAModal',
    rule: {
      param: 'code',
      reportBrowserCloseFailure: true,
      redirect: { path: 'auth-td', encoded: false },
      // This rule names a redirect, so its link call takes that beside the code.
      link: (code, redirect) => TDAService.linkUser(code, redirect),
      successText: LINKED_TEXT,
      reloadConnectionsOnSuccess: false,
    },
  },
} satisfies BrokerFamily;
