import { config } from '../../../config';
import { ApexProService } from '../services/ApexProService';
import { ClearstreetService } from '../services/ClearstreetService';
import { WedbushService } from '../services/WedbushService';
import { brokerForm, clearingFirmEdit } from './clearingFirmEdit';
import { keyOf, WIDE_LOGO } from './familyParts';
import type { BrokerFamily, CredentialFormEntry } from './familyTypes';
import { guideLine, replyText } from './formTexts';
import { WEDBUSH_BROKERS } from './wedbush';

const sites = config.clearingSites;

/** Centerpoint clears through one of three firms; it follows the firm of the last link sent. */
const CENTERPOINT_FORM: CredentialFormEntry = {
  brokerName: 'Centerpoint',
  logoKey: 'Centerpoint',
  introLines: [
    ['To enable Centerpoint, you will use your login to your clearing firm.'],
    ['Clearstreet:', { site: sites.clearStreet }],
    ['Wedbush Clearing:', { site: sites.wedbushClientLink }],
    ['Apex Pro Clearing:', { site: sites.centerpointApexPro }],
    guideLine('Linking Centerpoint with zelvo', '/linking-centerpoint/'),
  ],
  login: { placeholder: 'Login' },
  password: { placeholder: 'Password' },
  linkButtonText: 'Link Centerpoint',
  requireBoth: true,
  withoutCancel: true,
  errorText: replyText,
  failureToast: (msg) => (msg === 'Login failed' ? 'Wrong login or password' : 'Something went wrong'),
  clearing: {
    watch: 'lastLinked',
    options: [
      { name: 'Wedbush', family: 'wedbush', link: (login, password) => WedbushService.linkUser(login, password, true, 'Centerpoint') },
      { name: 'Apex Pro', family: 'apexpro', link: (login, password) => ApexProService.linkUser(login, password, true, 'Centerpoint') },
      {
        name: 'Clearstreet',
        loginPlaceholder: 'Email',
        family: 'clearstreet',
        link: (login, password) => ClearstreetService.linkUser(login, password, true, 'Centerpoint'),
      },
    ],
  },
};

export const clearstreetFamily = {
  key: 'clearstreet',
  kind: 'credential',
  logoKey: 'Centerpoint',
  hubCode: 'CS',
  linkRoutes: ['CenterpointModal'],
  editRoute: 'SettingsEditClearstreet',
  deleteLink: (record) => ClearstreetService.deleteUser(keyOf(record.cs_login)),
  // Its records carry no link field; the logo stays Centerpoint's whatever the broker.
  edit: clearingFirmEdit({
    login: (record) => record.cs_login,
    firm: 'Clearstreet',
    update: { open: brokerForm(WEDBUSH_BROKERS), params: (record) => ({ broker: record.broker, login: record.cs_login }) },
    look: { busy: 'overlay', logoMaxWidth: WIDE_LOGO },
  }),
  credentialForms: { CenterpointModal: CENTERPOINT_FORM },
} satisfies BrokerFamily;
