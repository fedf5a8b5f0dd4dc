import { IBService } from '../services/IBService';
import { keyOf } from './familyParts';
import type { BrokerFamily } from './familyTypes';

export const ibFamily = {
  key: 'ib',
  kind: 'flexQuery',
  deprecated: true,
  logoKey: 'IB',
  hubCode: null,
  linkRoutes: ['IBModal'],
  editRoute: 'SettingsEditIB',
  deleteLink: (record) => IBService.deleteUser(keyOf(record.ib_queryId)),
  // The information modal takes nothing of the record.
  edit: {
    account: (record) => record.ib_queryId,
    identifiers: (record) => [{ label: 'Query Id', value: keyOf(record.ib_queryId) }],
    update: { open: 'IBModal', params: () => ({}) },
  },
} satisfies BrokerFamily;
