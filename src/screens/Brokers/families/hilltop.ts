import { config } from '../../../config';
import { HilltopService } from '../services/HilltopService';
import { clearingFirmEdit } from './clearingFirmEdit';
import { CLEARING_LOGIN, keyOf, WIDE_LOGO } from './familyParts';
import type { BrokerFamily, CredentialFormEntry } from './familyTypes';
import { guideLine } from './formTexts';

const HILLTOP_FORM: CredentialFormEntry = {
  ...CLEARING_LOGIN,
  brokerName: 'Oxbrell',
  logoKey: 'Oxbrell',
  introLines: [
    ['To enable Oxbrell, you will use your login to Hilltop Securities login (', { site: `${config.clearingSites.hilltop}/investor/HTS` }, ').'],
    guideLine('Linking Oxbrell with zelvo', '/linking-oxbrell/'),
  ],
  login: { placeholder: 'Hilltop Securities login' },
  password: { placeholder: 'Hilltop Securities Password' },
  linkButtonText: 'Link Hilltop Securities',
  link: (login, password) => HilltopService.linkUser(login, password, true, 'Oxbrell'),
};

export const hilltopFamily = {
  key: 'hilltop',
  kind: 'credential',
  logoKey: 'Oxbrell',
  hubCode: 'HT',
  linkRoutes: ['HilltopModal'],
  editRoute: 'SettingsEditHilltop',
  deleteLink: (record) => HilltopService.deleteUser(keyOf(record.h_login)),
  edit: clearingFirmEdit({
    login: (record) => record.h_login,
    firm: 'Hilltop Securities',
    brokerRow: true,
    update: { open: 'HilltopModal', params: (record) => ({ broker: record.broker, link: record.link, login: record.h_login }) },
    look: { busy: 'overlay', logoMaxWidth: WIDE_LOGO },
  }),
  credentialForms: { HilltopModal: HILLTOP_FORM },
} satisfies BrokerFamily;
