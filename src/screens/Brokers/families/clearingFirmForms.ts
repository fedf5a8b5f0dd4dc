import { config } from '../../../config';
import { ApexProService } from '../services/ApexProService';
import { ApexService } from '../services/ApexService';
import { GuardianService } from '../services/GuardianService';
import { HilltopService } from '../services/HilltopService';
import { WedbushService } from '../services/WedbushService';
import type { CredentialFormSpec, TextPiece } from './familyTypes';
import { apexFailureText, guideLine, replyText } from './formTexts';

const sites = config.clearingSites;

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
  link: (login, password, _site, accountId) => ApexService.linkAccount(login, password, accountId),
} as const satisfies Partial<CredentialFormSpec>;

export const APEX_FORM: CredentialFormSpec = {
  ...apexClearing,
  brokerName: 'Apex Clearing',
  introLines: APEX_INSTRUCTIONS,
  emailHint: 'The login have to be your username, not your email',
  hubCode: 'A',
};

export const WEBULL_FORM: CredentialFormSpec = {
  ...apexClearing,
  brokerName: 'Webull',
  logoKey: 'Webull',
  introLines: [['Webull is linked by linking through Apex Clearing'], ...APEX_INSTRUCTIONS],
  emailHint: 'The login is not your email, it´s the username',
  hubCode: null,
};

/** What the forms of one clearing firm's login share: an empty check, no "Cancel", the server's words on failure. */
const clearingLogin = { requireBoth: true, withoutCancel: true, errorText: replyText } as const;

export const GUARDIAN_FORM: CredentialFormSpec = {
  ...clearingLogin,
  brokerName: 'Guardian Trading',
  logoKey: 'Guardian',
  introLines: [
    ['To enable Guardian, you will use your login to Velocity Clearing login (', { site: `${sites.velocity}/clientexp/login.aspx` }, ').'],
    guideLine('Linking Guardian Trading with zelvo', '/linking-guardian/'),
  ],
  login: { placeholder: 'Velocity clearing login' },
  password: { placeholder: 'Velocity clearing Password' },
  linkButtonText: 'Link Guardian Trading',
  hubCode: 'GU',
  link: (login, password) => GuardianService.linkUser(login, password, true, 'Guardian'),
};

export const LIGHTSPEED_FORM: CredentialFormSpec = {
  ...clearingLogin,
  emptyFieldsAsToast: true,
  brokerName: 'Lightspeed',
  logoKey: 'Lightspeed',
  introLines: [
    ['To enable ', { routeParam: 'broker' }, ', you will use your login to Wedbush Client link (', { site: `${sites.wedbushClientLink}/` }, ').'],
    guideLine('Linking Lightspeed with zelvo', '/linking-lightspeed/'),
  ],
  login: { placeholder: 'ClientLink login' },
  password: { placeholder: 'ClientLink Password' },
  linkButtonText: 'Link Lightspeed',
  hubCode: 'WB',
  link: (login, password) => WedbushService.linkUser(login, password, true, 'Lightspeed'),
};

export const SPEEDTRADER_FORM: CredentialFormSpec = {
  ...clearingLogin,
  brokerName: 'SpeedTrader',
  logoKey: 'SpeedTrader',
  introLines: [
    ['To enable SpeedTrader, you will use your login to Apex Pro Clearing (', { site: sites.speedTraderApexPro }, ').'],
    guideLine('Linking SpeedTrader with zelvo', '/linking-speedtrader/'),
  ],
  login: { placeholder: 'ClientLink login' },
  password: { placeholder: 'ClientLink Password' },
  linkButtonText: 'Link SpeedTrader',
  hubCode: 'AP',
  link: (login, password) => ApexProService.linkUser(login, password, true, 'SpeedTrader'),
};

export const HILLTOP_FORM: CredentialFormSpec = {
  ...clearingLogin,
  brokerName: 'Oxbrell',
  logoKey: 'Oxbrell',
  introLines: [
    ['To enable Oxbrell, you will use your login to Hilltop Securities login (', { site: `${sites.hilltop}/investor/HTS` }, ').'],
    guideLine('Linking Oxbrell with zelvo', '/linking-oxbrell/'),
  ],
  login: { placeholder: 'Hilltop Securities login' },
  password: { placeholder: 'Hilltop Securities Password' },
  linkButtonText: 'Link Hilltop Securities',
  hubCode: 'HT',
  link: (login, password) => HilltopService.linkUser(login, password, true, 'Oxbrell'),
};
