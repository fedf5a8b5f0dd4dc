import { config } from '../../../config';
import { ApexProService } from '../services/ApexProService';
import { ClearstreetService } from '../services/ClearstreetService';
import { CurvatureService } from '../services/CurvatureService';
import { WedbushService } from '../services/WedbushService';
import type { CredentialFormSpec } from './familyTypes';
import { guideLine, replyText } from './formTexts';

const sites = config.clearingSites;

/** Cobra clears through Wedbush or Curvature; Curvature may ask for a one-time code on the hub. */
export const COBRA_FORM: CredentialFormSpec = {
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
      { name: 'Wedbush', hubCode: 'WB', link: (login, password) => WedbushService.linkUser(login, password, true, 'Cobra') },
      {
        name: 'Curvature',
        hubCode: 'CU',
        asksForCode: true,
        quietCallFailure: true,
        link: (login, password) => CurvatureService.linkUser(login, password, true, 'Cobra'),
      },
    ],
  },
};

/** Centerpoint clears through one of three firms; it follows the firm of the last link sent. */
export const CENTERPOINT_FORM: CredentialFormSpec = {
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
      { name: 'Wedbush', hubCode: 'WB', link: (login, password) => WedbushService.linkUser(login, password, true, 'Centerpoint') },
      { name: 'Apex Pro', hubCode: 'AP', link: (login, password) => ApexProService.linkUser(login, password, true, 'Centerpoint') },
      {
        name: 'Clearstreet',
        loginPlaceholder: 'Email',
        hubCode: 'CS',
        link: (login, password) => ClearstreetService.linkUser(login, password, true, 'Centerpoint'),
      },
    ],
  },
};
