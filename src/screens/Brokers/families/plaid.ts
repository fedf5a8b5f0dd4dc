import { PlaidService } from '../services/PlaidService';
import type { BrokerFamily } from './familyTypes';

export const plaidFamily = {
  // Plaid's calls belong to its own linking flow, not to the broker link services.
  key: 'plaid',
  kind: 'aggregator',
  deprecated: true,
  logoKey: (record) => record.institution_name,
  hubCode: null,
  linkRoutes: [],
  editRoute: 'SettingsEditPlaid',
  deleteLink: (record) => PlaidService.deleteUser(record.id),
  edit: { account: (record) => record.id, update: 'plaidUpdate' },
} satisfies BrokerFamily;
