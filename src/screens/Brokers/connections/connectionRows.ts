import type { BrokerConnectionMap, BrokerConnectionRecord } from '../../../services/records/broker';
import type { EditRoute } from '../families/familyTypes';
import { BROKER_FAMILIES, logoKeyOf } from '../families/registry';

export interface ConnectionRow {
  /** Unique within the list: family and record id. */
  rowKey: string;
  user: BrokerConnectionRecord;
  editScreen: EditRoute;
  logo: string | undefined;
  deprecated: boolean;
}

/** One row per linked record, families in the registry's order, records in their list's order. */
export function connectionRows(map: BrokerConnectionMap): ConnectionRow[] {
  return BROKER_FAMILIES.flatMap((family) =>
    (map[family.key] ?? []).map((user) => ({
      rowKey: `${family.key}:${String(user.id)}`,
      user,
      editScreen: family.editRoute,
      logo: logoKeyOf(family, user),
      deprecated: family.deprecated === true,
    })),
  );
}
