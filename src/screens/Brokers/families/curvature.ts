import { config } from '../../../config';
import { CurvatureService } from '../services/CurvatureService';
import { WedbushService } from '../services/WedbushService';
import { clearingFirmEdit } from './clearingFirmEdit';
import { keyOf, WIDE_LOGO } from './familyParts';
import type { BrokerFamily, CredentialFormEntry } from './familyTypes';
import { guideLine, replyText } from './formTexts';

const sites = config.clearingSites;

/** Cobra clears through Wedbush or Curvature; Curvature may ask for a one-time code on the hub. */
const COBRA_FORM: CredentialFormEntry = {
  brokerName: 'Cobra Trading',
  logoKey: 'Cobra',
  introLines: [
    ['To enable Cobra Trading, you will use your login to your clearing firm.'],
    ['Wedbush:'],
    [{ site: sites.cobraWedbush }],
    ['Curvature:'],
    [{ site: sites.cobraCurvature }],
    guideLine('Linking Cobra Trading with zelvo', '/linking-cobra-trading/'),
  ],
  login: { placeholder: 'Login' },
  password: { placeholder: 'Password' },
  linkButtonText: 'Link Cobra Trading',
  requireBoth: true,
  withoutCancel: true,
  errorText: replyText,
  clearing: {
    watch: 'every',
    options: [
      { name: 'Wedbush', family: 'wedbush', link: (login, password) => WedbushService.linkUser(login, password, true, 'Cobra') },
      {
        name: 'Curvature',
        family: 'curvature',
        asksForCode: true,
        quietCallFailure: true,
        link: (login, password) => CurvatureService.linkUser(login, password, true, 'Cobra'),
      },
    ],
  },
};

export const curvatureFamily = {
  key: 'curvature',
  kind: 'credential',
  logoKey: 'Cobra',
  hubCode: 'CU',
  linkRoutes: ['CobraModal'],
  editRoute: 'SettingsEditCurvature',
  deleteLink: (record) => CurvatureService.deleteUser(keyOf(record.login)),
  // Every curvature link is a Cobra account: "Update" opens Cobra's form whatever the broker.
  edit: clearingFirmEdit({
    login: (record) => record.login,
    firm: 'Curvature',
    logo: (record) => (record.broker === 'Cobra' ? 'Cobra' : undefined),
    update: { open: 'CobraModal', params: (record) => ({ broker: record.broker, login: record.login }) },
    look: { busy: 'overlay', logoMaxWidth: WIDE_LOGO },
  }),
  credentialForms: { CobraModal: COBRA_FORM },
} satisfies BrokerFamily;
