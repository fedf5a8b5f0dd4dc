/*
 * Describes the links of brokers that clear through Wedbush. One family covers three brokers, so
 * logo and update form follow the record's broker, by way of the pairs in `WEDBUSH_BROKERS`. Of
 * the three link routes only `LightspeedModal` gets its form from here.
 */
import { config } from '../../../config';
import { WedbushService } from '../services/WedbushService';
import { brokerForm, brokerLogo, clearingFirmEdit, type BrokerForms } from './clearingFirmEdit';
import { CLEARING_LOGIN, keyOf, WIDE_LOGO } from './familyParts';
import type { BrokerFamily, CredentialFormEntry } from './familyTypes';
import { guideLine } from './formTexts';

/** The brokers that clear through Wedbush, each with the form that links it. */
export const WEDBUSH_BROKERS: BrokerForms = [
  ['Cobra', 'CobraModal'],
  ['Lightspeed', 'LightspeedModal'],
  ['Centerpoint', 'CenterpointModal'],
];

/**
 * The shared clearing login is spread first, so a field stated below wins over one of the same
 * name in it.
 */
const LIGHTSPEED_FORM: CredentialFormEntry = {
  ...CLEARING_LOGIN,
  emptyFieldsAsToast: true,
  brokerName: 'Lightspeed',
  logoKey: 'Lightspeed',
  introLines: [
    [
      'To enable ',
      { routeParam: 'broker' },
      ', you will use your login to Wedbush Client link (',
      { site: `${config.clearingSites.wedbushClientLink}/` },
      ').',
    ],
    guideLine('Linking Lightspeed with zelvo', '/linking-lightspeed/'),
  ],
  login: { placeholder: 'ClientLink login' },
  password: { placeholder: 'ClientLink Password' },
  linkButtonText: 'Link Lightspeed',
  // The broker name is fixed here, since this form links Lightspeed alone.
  link: (login, password) => WedbushService.linkUser(login, password, true, 'Lightspeed'),
};

export const wedbushFamily = {
  key: 'wedbush',
  kind: 'credential',
  logoKey: (record) => record.broker,
  hubCode: 'WB',
  linkRoutes: ['CobraModal', 'LightspeedModal', 'CenterpointModal'],
  editRoute: 'SettingsEditWedbush',
  // Goes by the Wedbush login, not the broker, as does the account login below.
  deleteLink: (record) => WedbushService.deleteUser(keyOf(record.wb_login)),
  edit: clearingFirmEdit({
    login: (record) => record.wb_login,
    firm: 'Wedbush',
    logo: brokerLogo(WEDBUSH_BROKERS),
    update: { open: brokerForm(WEDBUSH_BROKERS), params: (record) => ({ broker: record.broker, link: record.wb_link, login: record.wb_login }) },
    look: { busy: 'overlay', logoMaxWidth: WIDE_LOGO },
  }),
  credentialForms: { LightspeedModal: LIGHTSPEED_FORM },
} satisfies BrokerFamily;
