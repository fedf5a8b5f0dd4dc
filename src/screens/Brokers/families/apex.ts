import { ApexService } from '../services/ApexService';
import { clearingFirmEdit } from './clearingFirmEdit';
import { keyOf } from './familyParts';
import type { BrokerFamily, CredentialFormEntry, TextPiece } from './familyTypes';
import { apexFailureText } from './formTexts';

const APEX_INSTRUCTIONS: readonly (readonly TextPiece[])[] = [
  ['To enable Apex Clearing, you must first grant access to retreive transaction data in the Apex Clearing client portal'],
  ['Detailed instructions on how to do this can be found in this guide'],
  [{ guide: 'Linking Apex Clearing with zelvo', path: '/linking-apex-clearing', ownLine: true }],
];

/** What the two Apex Clearing forms share: three fields, no empty check, failures as a toast. */
const apexClearing = {
  logoKey: 'Apex',
  credentialsOf: 'Apex Clearing',
  login: { placeholder: 'Apex Clearing login' },
  password: { placeholder: 'Apex Clearing Password' },
  accountId: { placeholder: 'Apex Clearing Account Id' },
  linkButtonText: 'Link Apex Clearing',
  errorText: () => undefined,
  failureToast: apexFailureText,
  // The password and the account id start as empty text, so an untouched form still sends both;
  // a login never typed nor prefilled stays out.
  link: (login, password, _site, accountId) => ApexService.linkAccount(login, password ?? '', accountId ?? ''),
} as const satisfies Partial<CredentialFormEntry>;

const APEX_FORM: CredentialFormEntry = {
  ...apexClearing,
  brokerName: 'Apex Clearing',
  introLines: APEX_INSTRUCTIONS,
  emailHint: 'The login have to be your username, not your email',
};

const WEBULL_FORM: CredentialFormEntry = {
  ...apexClearing,
  brokerName: 'Webull',
  logoKey: 'Webull',
  introLines: [['Webull is linked by linking through Apex Clearing'], ...APEX_INSTRUCTIONS],
  emailHint: 'The login is not your email, it´s the username',
  unwatched: true,
};

export const apexFamily = {
  key: 'apex',
  kind: 'credential',
  logoKey: 'Apex',
  hubCode: 'A',
  linkRoutes: ['ApexModal', 'WebullModal'],
  editRoute: 'SettingsEditApex',
  deleteLink: (record) => ApexService.deleteAccount(keyOf(record.apex_accountId)),
  // The Apex form opens empty: the account id is typed with the login again.
  edit: clearingFirmEdit({ login: (record) => record.apex_accountId, firm: 'Apex', update: { open: 'ApexModal', params: () => ({}) } }),
  credentialForms: { ApexModal: APEX_FORM, WebullModal: WEBULL_FORM },
} satisfies BrokerFamily;
