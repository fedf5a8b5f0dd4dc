import type { BrokerConnectionRecord } from '../../../services/records/broker';
import type { EditOpenRoute, EditScreenSetup, LinkRoute } from './familyTypes';

/** The brokers a clearing firm's records name in `broker`, in the order compared, each with the form that links it. */
export type BrokerForms = readonly (readonly [broker: string, form: LinkRoute])[];

/** The first listed broker that the record's `broker` is, exactly and with case. */
function chosen(forms: BrokerForms, record: BrokerConnectionRecord): readonly [string, LinkRoute] | undefined {
  return forms.find(([broker]) => broker === record.broker);
}

/** The logo of the record's broker; empty for a broker not listed. */
export const brokerLogo = (forms: BrokerForms) => (record: BrokerConnectionRecord) => chosen(forms, record)?.[0];

/** The form of the record's broker; a broker not listed opens nothing. */
export const brokerForm = (forms: BrokerForms) => (record: BrokerConnectionRecord) => chosen(forms, record)?.[1];

interface ClearingFirmEdit extends Pick<EditScreenSetup, 'logo' | 'look'> {
  /** The record's login at the firm. */
  login(record: BrokerConnectionRecord): string | undefined;
  /** Named in the "Clearing" row. */
  firm: string;
  /** A "Broker" row with the record's `broker` stands before "Clearing". */
  brokerRow?: true;
  update: EditOpenRoute;
}

/** A clearing-firm login's edit screen: its login in "Account", then the rows naming the firm. */
export function clearingFirmEdit({ login, firm, brokerRow, update, logo, look }: ClearingFirmEdit): EditScreenSetup {
  return {
    account: login,
    identifiers: (record) => [
      { label: 'Account', value: login(record) ?? '' },
      ...(brokerRow ? [{ label: 'Broker', value: record.broker ?? '' }] : []),
      { label: 'Clearing', value: firm },
    ],
    update,
    ...(logo ? { logo } : {}),
    ...(look ? { look } : {}),
  };
}
