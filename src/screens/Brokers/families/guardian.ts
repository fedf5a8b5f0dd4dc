import { config } from '../../../config';
import { GuardianService } from '../services/GuardianService';
import { clearingFirmEdit } from './clearingFirmEdit';
import { CLEARING_LOGIN, keyOf, WIDE_LOGO } from './familyParts';
import type { BrokerFamily, CredentialFormEntry } from './familyTypes';
import { guideLine } from './formTexts';

const GUARDIAN_FORM: CredentialFormEntry = {
  ...CLEARING_LOGIN,
  brokerName: 'Guardian Trading',
  logoKey: 'Guardian',
  introLines: [
    ['To enable Guardian, you will use your login to Velocity Clearing login (', { site: `${config.clearingSites.velocity}/clientexp/login.aspx` }, ').'],
    guideLine('Linking Guardian Trading with zelvo', '/linking-guardian/'),
  ],
  login: { placeholder: 'Velocity clearing login' },
  password: { placeholder: 'Velocity clearing Password' },
  linkButtonText: 'Link Guardian Trading',
  link: (login, password) => GuardianService.linkUser(login, password, true, 'Guardian'),
};

export const guardianFamily = {
  key: 'guardian',
  kind: 'credential',
  logoKey: 'Guardian',
  hubCode: 'GU',
  linkRoutes: ['GuardianModal'],
  editRoute: 'SettingsEditGuardian',
  deleteLink: (record) => GuardianService.deleteUser(keyOf(record.g_login)),
  edit: clearingFirmEdit({
    login: (record) => record.g_login,
    firm: 'Velocity Clearing',
    update: { open: 'GuardianModal', params: (record) => ({ broker: record.broker, link: record.link, login: record.g_login }) },
    look: { busy: 'overlay', logoMaxWidth: WIDE_LOGO },
  }),
  credentialForms: { GuardianModal: GUARDIAN_FORM },
} satisfies BrokerFamily;
