import { SnapTradeService } from '../../../services/SnapTradeService';
import type { BrokerFamily } from './familyTypes';

export const snaptradeFamily = {
  key: 'snaptrade',
  kind: 'portal',
  logoKey: (record) => record.broker,
  hubCode: null,
  linkRoutes: ['SnapTradeModal'],
  editRoute: 'SettingsEditSnapTrade',
  deleteLink: (record) => SnapTradeService.deleteConnection(record.id),
  edit: {
    account: (record) => record.id,
    // With a connection id the portal reconnects that connection instead of adding one. Without
    // its broker code the portal address would be asked for with an empty path segment.
    update: {
      open: 'SnapTradeModal',
      params: (record) => ({ broker: record.slug, connectionId: String(record.id) }),
      withoutKey: true,
      unusable: (record) => !record.slug,
    },
    look: { gradientButtons: true },
  },
} satisfies BrokerFamily;
