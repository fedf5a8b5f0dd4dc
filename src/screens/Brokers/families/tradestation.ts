/*
 * Describes a TradeStation link to the registry, which serves its return rule for
 * `TradeStationModal` with launch `tradestation` and hub code `TS` added. The record's `ts_userId`
 * both names the account and picks the link to delete.
 */
import { TradeStationService } from '../services/TradeStationService';
import { keyOf, LINKED_TEXT } from './familyParts';
import type { BrokerFamily } from './familyTypes';

export const tradestationFamily = {
  key: 'tradestation',
  kind: 'oauth',
  logoKey: 'Tradestation',
  hubCode: 'TS',
  linkRoutes: ['TradeStationModal'],
  editRoute: 'SettingsEditTradeStation',
  deleteLink: (record) => TradeStationService.deleteUser(keyOf(record.ts_userId)),
  edit: { account: (record) => record.ts_userId, update: { renew: true } },
  oauthReturn: {
    route: 'TradeStationModal',
    rule: {
      param: 'code',
      reportBrowserCloseFailure: false,
      redirect: { path: 'auth-ts', encoded: true },
      // The redirect goes along with the code, as the rule names one.
      link: (code, redirect) => TradeStationService.linkUser(code, redirect),
      successText: LINKED_TEXT,
      reloadConnectionsOnSuccess: false,
    },
  },
} satisfies BrokerFamily;
