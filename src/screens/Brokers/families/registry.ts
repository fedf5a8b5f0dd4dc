import { config } from '../../../config';
import { IBEmailStep } from '../interactiveBrokers/IBEmailStep';
import type { BrokerConnectionRecord } from '../../../services/records/broker';
import { ApexProService } from '../services/ApexProService';
import { ApexService } from '../services/ApexService';
import { ClearstreetService } from '../services/ClearstreetService';
import { CurvatureService } from '../services/CurvatureService';
import { EtradeService } from '../services/EtradeService';
import { GuardianService } from '../services/GuardianService';
import { HilltopService } from '../services/HilltopService';
import { IBService } from '../services/IBService';
import { IBV2Service } from '../services/IBV2Service';
import { NinjatraderService } from '../services/NinjatraderService';
import { PlaidService } from '../services/PlaidService';
import { PropReportsService } from '../services/PropReportsService';
import { SchwabService } from '../services/SchwabService';
import { SnapTradeService } from '../../../services/SnapTradeService';
import { TDAService } from '../services/TDAService';
import { TradeStationService } from '../services/TradeStationService';
import { TradeZeroService } from '../services/TradeZeroService';
import { TradierService } from '../services/TradierService';
import { WedbushService } from '../services/WedbushService';
import { maskedAccountNumber } from '../aggregators/maskedAccountNumber';
import { realLogoKey } from '../logos/brokerLogos';
import { FCService } from '../services/FCService';
import { RealService } from '../services/RealService';
import { linkEtrade, linkNinjatrader, linkSchwab, linkTD, linkTradeStation, linkTradier } from '../oauth/launches';
import { CENTERPOINT_FORM, COBRA_FORM } from './clearingChoiceForms';
import { brokerForm, brokerLogo, clearingFirmEdit, type BrokerForms } from './clearingFirmEdit';
import { APEX_FORM, GUARDIAN_FORM, HILLTOP_FORM, LIGHTSPEED_FORM, SPEEDTRADER_FORM, WEBULL_FORM } from './clearingFirmForms';
import type { BrokerFamily, CredentialFormSpec, EditRoute, EditScreenSpec, LinkRoute, OAuthReturnSpec, UnlistedFamily } from './familyTypes';
import { guideLine, replyText } from './formTexts';

const LINKED = 'Your account has been linked succesfully';

/** A PropReports form; the firm forms send their fixed site, the general one the site typed. */
function propReportsForm(
  firm: { brokerName: string; logoKey: string; intro: string; guide: readonly [string, string] },
  fixedSite?: string,
): CredentialFormSpec {
  return {
    brokerName: firm.brokerName,
    logoKey: firm.logoKey,
    introLines: [[firm.intro], guideLine(...firm.guide)],
    login: { placeholder: 'PropReports login' },
    password: { placeholder: 'PropReports Password' },
    ...(fixedSite === undefined ? { site: { placeholder: 'PropReports url' } } : {}),
    plainFields: true,
    withoutCancel: true,
    requireBoth: true,
    linkButtonText: 'Link PropReports',
    errorText: replyText,
    hubCode: 'PR',
    // The server tells the firms apart by the site alone.
    link: (login, password, site) => PropReportsService.linkUser(login, password, fixedSite ?? site, 'PropReports'),
  };
}

/** Two firms' preset PropReports sites have logos of their own; every other site shows PropReports'. */
function propReportsLogo(site: string | undefined): string {
  if (site === config.propReportsHosts.centerpoint) return 'Centerpoint';
  if (site === config.propReportsHosts.ocean) return 'Ocean';
  return 'PropReports';
}

/** A linked record's key field as text; records missing it send an empty segment, which the server refuses. */
const keyOf = (value: string | number | undefined) => String(value ?? '');

/** How wide most edit screens draw their fixed logo. */
const WIDE_LOGO = 220;
const WEDBUSH_BROKERS: BrokerForms = [
  ['Cobra', 'CobraModal'],
  ['Lightspeed', 'LightspeedModal'],
  ['Centerpoint', 'CenterpointModal'],
];
const APEX_PRO_BROKERS: BrokerForms = [
  ['SpeedTrader', 'SpeedTraderModal'],
  ['Centerpoint', 'CenterpointModal'],
];

/** Every broker family, one entry each, in the order of the connections map. */
export const BROKER_FAMILIES: readonly BrokerFamily[] = [
  {
    key: 'tradezero',
    kind: 'credential',
    logoKey: 'TradeZero',
    hubCode: 'TZ',
    linkRoutes: ['TradeZeroModal'],
    editRoute: 'SettingsEditTradeZero',
    deleteLink: (record) => TradeZeroService.deleteLogin(keyOf(record.login)),
    edit: { account: (record) => record.login, update: { route: 'TradeZeroModal' } },
    credentialForms: {
      TradeZeroModal: {
        brokerName: 'TradeZero',
        logoKey: 'TradeZero',
        introLines: [
          ['To enable TradeZero, you must first obtain a zelvo specific password from the TradeZero portal'],
          ['You will find your zelvo password under ', { bold: 'My Account - zelvo' }, ' in the TradeZero Portal'],
        ],
        ownPromise: ['Your zelvo password is ', 'NOT', ' your TradeZero password'],
        login: { placeholder: 'Login from TradeZero portal' },
        password: { placeholder: 'Zelvo Password from TradeZero portal' },
        emailHint: 'The login is not your email, it´s the login as displayed in TZ portal',
        linkButtonText: 'Link TradeZero',
        errorText: (msg) => (msg === 'Forbidden' ? 'Wrong login or password' : 'Something went wrong'),
        hubCode: 'TZ',
        link: (login, password) => TradeZeroService.addLogin(login, password),
      },
    },
  },
  {
    key: 'tda',
    kind: 'oauth',
    logoKey: 'TD',
    hubCode: 'TD',
    linkRoutes: ['TDAModal'],
    editRoute: 'SettingsEditTDA',
    deleteLink: (record) => TDAService.deleteUser(keyOf(record.tda_userId)),
    // Only links made with the current key can be renewed.
    edit: { account: (record) => record.tda_userId, update: { renew: linkTD, offered: (record) => record.keyVersion === 2 } },
    oauthReturn: {
      route: 'TDAModal',
      spec: {
        launch: 'tda',
        hubCode: 'TD',
        param: 'code',
        reportBrowserCloseFailure: true,
        redirect: { path: 'auth-td', encoded: false },
        link: (code, redirect) => TDAService.linkUser(code, redirect),
        successText: LINKED,
        reloadConnectionsOnSuccess: false,
      },
    },
  },
  {
    key: 'ib',
    kind: 'flexQuery',
    deprecated: true,
    logoKey: 'IB',
    hubCode: null,
    linkRoutes: ['IBModal'],
    editRoute: 'SettingsEditIB',
    deleteLink: (record) => IBService.deleteUser(keyOf(record.ib_queryId)),
    // The information modal takes nothing of the record.
    edit: {
      account: (record) => record.ib_queryId,
      identifiers: (record) => [{ label: 'Query Id', value: keyOf(record.ib_queryId) }],
      update: { open: 'IBModal', params: () => ({}) },
    },
  },
  {
    key: 'ibv2',
    kind: 'flexQuery',
    logoKey: 'IB',
    hubCode: 'IBV2',
    linkRoutes: ['IBV2Modal', 'IBV2EmailModal'],
    editRoute: 'SettingsEditIBV2',
    deleteLink: (record) => IBV2Service.deleteUser(keyOf(record.queryId)),
    // A new token and query id are typed from scratch.
    edit: {
      account: (record) => record.queryId,
      identifiers: (record) => [{ label: 'Query Id', value: keyOf(record.queryId) }],
      update: { open: 'IBV2Modal', params: () => ({}) },
    },
    credentialForms: {
      IBV2Modal: {
        brokerName: 'Interactive Brokers',
        logoKey: 'IB',
        introLines: [
          ['To enable Interactive Brokers, you must send an email to IB to enable the zelvo integration.'],
          guideLine('Linking IB with zelvo', '/linking-interactive-brokers/'),
          ['Zelvo can generate and send the email for you, click on the button below to proceed'],
        ],
        Preamble: IBEmailStep,
        // The flex-query token is a credential: it is hidden as typed.
        login: { placeholder: 'Token from IB Portal', hidden: true },
        password: { placeholder: 'Query Id from IB Portal', hidden: false },
        plainFields: true,
        withoutCancel: true,
        requireBoth: true,
        gradientButton: true,
        linkButtonText: 'Link IB',
        errorText: replyText,
        hubCode: 'IBV2',
        // The hub names the link by its query id, not by the token.
        watchField: 'password',
        link: (token, queryId) => IBV2Service.linkUser(token, queryId),
      },
    },
  },
  {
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
  },
  {
    key: 'tradestation',
    kind: 'oauth',
    logoKey: 'Tradestation',
    hubCode: 'TS',
    linkRoutes: ['TradeStationModal'],
    editRoute: 'SettingsEditTradeStation',
    deleteLink: (record) => TradeStationService.deleteUser(keyOf(record.ts_userId)),
    edit: { account: (record) => record.ts_userId, update: { renew: linkTradeStation } },
    oauthReturn: {
      route: 'TradeStationModal',
      spec: {
        launch: 'tradestation',
        hubCode: 'TS',
        param: 'code',
        reportBrowserCloseFailure: false,
        redirect: { path: 'auth-ts', encoded: true },
        link: (code, redirect) => TradeStationService.linkUser(code, redirect),
        successText: LINKED,
        reloadConnectionsOnSuccess: false,
      },
    },
  },
  {
    key: 'wedbush',
    kind: 'credential',
    logoKey: (record) => record.broker,
    hubCode: 'WB',
    linkRoutes: ['CobraModal', 'LightspeedModal', 'CenterpointModal'],
    editRoute: 'SettingsEditWedbush',
    deleteLink: (record) => WedbushService.deleteUser(keyOf(record.wb_login)),
    edit: clearingFirmEdit({
      login: (record) => record.wb_login,
      firm: 'Wedbush',
      logo: brokerLogo(WEDBUSH_BROKERS),
      update: { open: brokerForm(WEDBUSH_BROKERS), params: (record) => ({ broker: record.broker, link: record.wb_link, login: record.wb_login }) },
      look: { busy: 'overlay', logoMaxWidth: WIDE_LOGO },
    }),
    credentialForms: { LightspeedModal: LIGHTSPEED_FORM },
  },
  {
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
  },
  {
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
  },
  {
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
  },
  {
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
  },
  {
    key: 'etrade',
    kind: 'oauth',
    logoKey: 'Etrade',
    hubCode: 'E',
    linkRoutes: ['EtradeModal'],
    editRoute: 'SettingsEditEtrade',
    deleteLink: () => EtradeService.deleteUser(),
    // The link names no login, and syncs only when asked.
    edit: {
      account: () => undefined,
      identifiers: () => [],
      update: { renew: linkEtrade, text: 'Sync Now' },
      look: { busy: 'overlay', logoMaxWidth: WIDE_LOGO, nextSync: 'none' },
    },
    oauthReturn: {
      route: 'EtradeModal',
      spec: {
        launch: 'etrade',
        hubCode: 'E',
        param: 'oauth_verifier',
        reportBrowserCloseFailure: true,
        link: (verifier) => EtradeService.linkUser(verifier),
        successText: LINKED,
        reloadConnectionsOnSuccess: false,
      },
    },
  },
  {
    key: 'ninjatrader',
    kind: 'oauth',
    logoKey: 'Ninjatrader',
    hubCode: 'NT',
    linkRoutes: ['NTModal'],
    editRoute: 'SettingsEditNT',
    deleteLink: (record) => NinjatraderService.deleteUser(keyOf(record.userId)),
    // Renewed here, the page keeps the browser's sign-ins.
    edit: {
      account: (record) => record.userId,
      update: { renew: () => linkNinjatrader({ ephemeral: false }) },
      look: { nextSync: { fixed: 'No auto sync' } },
    },
    oauthReturn: {
      route: 'NTModal',
      spec: {
        launch: 'ninjatrader',
        hubCode: 'NT',
        param: 'code',
        reportBrowserCloseFailure: true,
        link: (code) => NinjatraderService.linkUser(code),
        successText: 'Your account has been linked and is now syncing',
        reloadConnectionsOnSuccess: true,
      },
    },
  },
  {
    key: 'tradier',
    kind: 'oauth',
    logoKey: 'Tradier',
    hubCode: 'TR',
    linkRoutes: ['TradierModal'],
    editRoute: 'SettingsEditTradier',
    deleteLink: (record) => TradierService.deleteUser(record.id),
    edit: { account: (record) => record.id, logo: (record) => record.broker, update: { renew: linkTradier }, look: { gradientButtons: true } },
    oauthReturn: {
      route: 'TradierModal',
      spec: {
        launch: 'tradier',
        hubCode: 'TR',
        param: 'code',
        reportBrowserCloseFailure: true,
        link: (code) => TradierService.linkUser(code),
        successText: LINKED,
        reloadConnectionsOnSuccess: false,
      },
    },
  },
  {
    key: 'propreports',
    kind: 'credential',
    logoKey: (record) => propReportsLogo(record.url),
    hubCode: 'PR',
    linkRoutes: ['PropReportsModal', 'CenterpointPropReportsModal', 'OceanPropReportsModal', 'ZimtraPropReportsModal'],
    editRoute: 'SettingsEditPropReports',
    deleteLink: (record) => PropReportsService.deleteUser(keyOf(record.login)),
    edit: {
      account: (record) => record.login,
      identifiers: (record) => [
        { label: 'Login', value: record.login ?? '' },
        { label: 'Url', value: record.url ?? '' },
      ],
      // The form opens on the same site and login; only the password is typed again.
      update: { open: 'PropReportsModal', params: (record) => ({ login: record.login, url: record.url }) },
      look: { busy: 'overlay' },
    },
    credentialForms: {
      PropReportsModal: propReportsForm({
        brokerName: 'PropReports',
        logoKey: 'PropReports',
        intro: 'To enable PropReports, you will use your login to credentials to your prop reports url, privided by your prop firm.',
        guide: ['Linking PropReports with zelvo', '/linking-propreports/'],
      }),
      CenterpointPropReportsModal: propReportsForm(
        {
          brokerName: 'Centerpoint',
          logoKey: 'Centerpoint',
          intro: 'To enable Centerpoint, you will use your login credentials to Propreports, provided by Centerpoint.',
          guide: ['Linking Centerpoint with zelvo', '/linking-centerpoint/'],
        },
        config.propReportsHosts.centerpoint,
      ),
      OceanPropReportsModal: propReportsForm(
        {
          brokerName: 'Ocean Securities',
          logoKey: 'Ocean',
          intro: 'To enable Ocean Securities, you will use your login credentials to Propreports, provided by Ocean Securities.',
          guide: ['Linking Ocean Securities with zelvo', '/linking-ocean/'],
        },
        config.propReportsHosts.ocean,
      ),
      ZimtraPropReportsModal: propReportsForm(
        {
          brokerName: 'Zimtra',
          logoKey: 'Zimtra',
          intro: 'To enable Zimtra, you will use your login credentials to Propreports, provided by Zimtra.',
          guide: ['Linking Zimtra with zelvo', '/linking-zimtra/'],
        },
        config.propReportsHosts.zimtra,
      ),
    },
  },
  {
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
  },
  {
    // Plaid's calls belong to its own linking flow, not to the broker link services.
    key: 'plaid',
    kind: 'aggregator',
    deprecated: true,
    logoKey: (record) => record.institution_name,
    hubCode: null,
    linkRoutes: [],
    editRoute: 'SettingsEditPlaid',
    deleteLink: (record) => PlaidService.deleteUser(record.id),
    edit: { account: (record) => record.id, update: 'plaidUpdate' },
  },
  {
    key: 'schwab',
    kind: 'oauth',
    logoKey: 'Schwab',
    hubCode: 'SC',
    linkRoutes: ['SchwabModal'],
    editRoute: 'SettingsEditSchwab',
    deleteLink: () => SchwabService.deleteUser(),
    // The field shares its name with TD Ameritrade's records.
    edit: { account: (record) => record.tda_userId, update: { renew: linkSchwab } },
    oauthReturn: {
      route: 'SchwabModal',
      spec: {
        launch: 'schwab',
        hubCode: 'SC',
        param: 'code',
        reportBrowserCloseFailure: true,
        link: (code) => SchwabService.linkUser(code),
        successText: LINKED,
        reloadConnectionsOnSuccess: false,
      },
    },
  },
  {
    key: 'snaptrade',
    kind: 'portal',
    logoKey: (record) => record.broker,
    hubCode: null,
    linkRoutes: ['SnapTradeModal'],
    editRoute: 'SettingsEditSnapTrade',
    deleteLink: (record) => SnapTradeService.deleteConnection(record.id),
    edit: {
      account: (record) => record.id,
      // With a connection id the portal reconnects that connection instead of adding one.
      update: { open: 'SnapTradeModal', params: (record) => ({ broker: record.slug ?? '', connectionId: String(record.id) }), withoutKey: true },
      look: { gradientButtons: true },
    },
  },
];

/** The aggregator links: the connections screen lists neither, and no screen opens their edit routes. */
export const UNLISTED_FAMILIES: readonly UnlistedFamily[] = [
  {
    key: 'fc',
    kind: 'aggregator',
    // One logo for every FC link: the aggregator names no broker.
    logoKey: 'Fidelity',
    editRoute: 'SettingsEditFC',
    deleteLink: (record) => FCService.deleteLink(keyOf(record.customerId), keyOf(record.institutionLoginId)),
    edit: { account: (record) => record.customerId, update: 'fixLink', look: { fixed: true, syncingWord: true } },
  },
  {
    key: 'real',
    kind: 'aggregator',
    logoKey: (record) => realLogoKey(record.institution),
    editRoute: 'SettingsEditReal',
    deleteLink: (record) => RealService.deleteLink(keyOf(record.r_il_id)),
    edit: { account: (record) => maskedAccountNumber(record.accountNumber), update: null },
  },
];

export function credentialFormFor(route: string): CredentialFormSpec | undefined {
  for (const family of BROKER_FAMILIES) {
    const form = family.credentialForms?.[route as LinkRoute];
    if (form) return form;
  }
  return undefined;
}

export function oauthReturnFor(route: string): OAuthReturnSpec | undefined {
  return BROKER_FAMILIES.find((family) => family.oauthReturn?.route === route)?.oauthReturn?.spec;
}

/** The logo key a record of `family` is shown with. */
export function logoKeyOf(family: Pick<BrokerFamily, 'logoKey'>, record: BrokerConnectionRecord): string | undefined {
  return typeof family.logoKey === 'string' ? family.logoKey : family.logoKey(record);
}

/** The family whose edit route this is, when the registry gives it an edit screen. */
export function editFamilyFor(route: EditRoute): { family: BrokerFamily | UnlistedFamily; edit: EditScreenSpec } | undefined {
  const family = [...BROKER_FAMILIES, ...UNLISTED_FAMILIES].find((entry) => entry.editRoute === route);
  return family ? { family, edit: family.edit } : undefined;
}
