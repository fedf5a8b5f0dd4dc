import { config } from '../../../config';
import { ApexProService } from '../services/ApexProService';
import { brokerForm, brokerLogo, clearingFirmEdit, type BrokerForms } from './clearingFirmEdit';
import { CLEARING_LOGIN, keyOf, WIDE_LOGO } from './familyParts';
import type { BrokerFamily, CredentialFormEntry } from './familyTypes';
import { guideLine } from './formTexts';

const APEX_PRO_BROKERS: BrokerForms = [
  ['SpeedTrader', 'SpeedTraderModal'],
  ['Centerpoint', 'CenterpointModal'],
];

const SPEEDTRADER_FORM: CredentialFormEntry = {
  ...CLEARING_LOGIN,
  brokerName: 'SpeedTrader',
  logoKey: 'SpeedTrader',
  introLines: [
    ['To enable SpeedTrader, you will use your login to Apex Pro Clearing (', { site: config.clearingSites.speedTraderApexPro }, ').'],
    guideLine('Linking SpeedTrader with zelvo', '/linking-speedtrader/'),
  ],
  login: { placeholder: 'ClientLink login' },
  password: { placeholder: 'ClientLink Password' },
  linkButtonText: 'Link SpeedTrader',
  link: (login, password) => ApexProService.linkUser(login, password, true, 'SpeedTrader'),
};

export const apexproFamily = {
  key: 'apexpro',
  kind: 'credential',
  logoKey: (record) => record.broker,
  hubCode: 'AP',
  linkRoutes: ['SpeedTraderModal', 'CenterpointModal'],
  editRoute: 'SettingsEditApexPro',
  deleteLink: (record) => ApexProService.deleteUser(keyOf(record.ap_login)),
  edit: clearingFirmEdit({
    login: (record) => record.ap_login,
    firm: 'Apex Pro',
    logo: brokerLogo(APEX_PRO_BROKERS),
    update: { open: brokerForm(APEX_PRO_BROKERS), params: (record) => ({ broker: record.broker, link: record.ap_link, login: record.ap_login }) },
    look: { logoMaxWidth: WIDE_LOGO },
  }),
  credentialForms: { SpeedTraderModal: SPEEDTRADER_FORM },
} satisfies BrokerFamily;
