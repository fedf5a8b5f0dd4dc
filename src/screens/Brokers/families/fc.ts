import { FCService } from '../services/FCService';
import { keyOf } from './familyParts';
import type { UnlistedFamily } from './familyTypes';

export const fcFamily = {
  key: 'fc',
  kind: 'aggregator',
  // One logo for every FC link: the aggregator names no broker.
  logoKey: 'Fidelity',
  editRoute: 'SettingsEditFC',
  deleteLink: (record) => FCService.deleteLink(keyOf(record.customerId), keyOf(record.institutionLoginId)),
  edit: { account: (record) => record.customerId, update: 'fixLink', look: { fixed: true, syncingWord: true } },
} satisfies UnlistedFamily;
