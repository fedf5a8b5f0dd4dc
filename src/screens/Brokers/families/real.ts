/*
 * Describes the `real` aggregator links for the registry's unlisted families: the logo key comes
 * from the record's institution, the account number passes through the mask, and deletion goes by
 * `r_il_id`.
 */
import { maskedAccountNumber } from '../aggregators/maskedAccountNumber';
import { realLogoKey } from '../logos/brokerLogos';
import { RealService } from '../services/RealService';
import { keyOf } from './familyParts';
import type { UnlistedFamily } from './familyTypes';

export const realFamily = {
  key: 'real',
  kind: 'aggregator',
  logoKey: (record) => realLogoKey(record.institution),
  editRoute: 'SettingsEditReal',
  deleteLink: (record) => RealService.deleteLink(keyOf(record.r_il_id)),
  edit: { account: (record) => maskedAccountNumber(record.accountNumber), update: null },
} satisfies UnlistedFamily;
