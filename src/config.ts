// Settings of the build. Expo inlines EXPO_PUBLIC_* variables at bundle time, so each one
// must be read by its full literal name. Defaults point at the local devserver. The native
// app config (app.config.ts) reads this module too, so it must stay free of React Native.

import { hostOf, positiveNumberSetting, setting, withoutTrailingSlash } from './settingReaders';

const webBaseUrl = setting(process.env.EXPO_PUBLIC_WEB_BASE_URL, 'http://127.0.0.1:4020/');

// The bundler inlines NODE_ENV too, so a release bundle folds this to false and drops every
// value read behind it: the developer menu's keys and addresses never reach a store build.
const developmentBuild = process.env.NODE_ENV !== 'production';

export const config = {
  /** REST API base, no trailing slash; request URL = base + path. */
  apiBaseUrl: withoutTrailingSlash(setting(process.env.EXPO_PUBLIC_API_BASE_URL, 'http://127.0.0.1:4010')),
  hubPath: '/SyncHub',
  /** How long a request may take, body included, before it counts as failed. */
  requestTimeoutMs: positiveNumberSetting(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 20_000),
  /** The product's web host name, sent as "Host" and used as a deep-link prefix. */
  webHost: setting(process.env.EXPO_PUBLIC_WEB_HOST, hostOf(webBaseUrl)),
  /** The product's web site with a trailing "/": link prefix of mailed links. */
  webBaseUrl: webBaseUrl.endsWith('/') ? webBaseUrl : `${webBaseUrl}/`,
  imageHost: withoutTrailingSlash(setting(process.env.EXPO_PUBLIC_IMAGE_HOST, 'http://127.0.0.1:4010')),
  logoHost: withoutTrailingSlash(setting(process.env.EXPO_PUBLIC_LOGO_HOST, 'http://127.0.0.1:4010')),
  redirectHost: setting(process.env.EXPO_PUBLIC_REDIRECT_HOST, '127.0.0.1:4020'),
  /** Crash reporting stays off without a DSN. */
  sentryDsn: setting(process.env.EXPO_PUBLIC_SENTRY_DSN, ''),
  storePage: setting(process.env.EXPO_PUBLIC_STORE_PAGE, 'market://details?id=com.zelvo.app'),
  supportEmail: setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@example.com'),
  /** The first name that signs the feedback form's introduction. */
  feedbackSigner: setting(process.env.EXPO_PUBLIC_FEEDBACK_SIGNER, 'Sam'),
  pushProjectId: setting(process.env.EXPO_PUBLIC_PUSH_PROJECT_ID, '00000000-0000-4000-8000-000000000000'),
  /** Extra deep-link prefixes of development builds. */
  devLinkPrefixes: [
    setting(process.env.EXPO_PUBLIC_DEV_LINK_PREFIX_1, 'exp://127.0.0.1:8081/--/'),
    setting(process.env.EXPO_PUBLIC_DEV_LINK_PREFIX_2, 'exp://localhost:8081/--/'),
  ],
  /** The SnapTrade connection portal's origin: its web view loads and hears no other site. */
  snapTradePortalOrigin: withoutTrailingSlash(setting(process.env.EXPO_PUBLIC_SNAPTRADE_PORTAL_ORIGIN, 'http://127.0.0.1:4010')),
  /** Host names of the PropReports sites of the firms whose link forms fix the site. */
  propReportsHosts: {
    centerpoint: setting(process.env.EXPO_PUBLIC_PROPREPORTS_CENTERPOINT_HOST, 'centerpoint.propreports.example'),
    ocean: setting(process.env.EXPO_PUBLIC_PROPREPORTS_OCEAN_HOST, 'ocean.propreports.example'),
    zimtra: setting(process.env.EXPO_PUBLIC_PROPREPORTS_ZIMTRA_HOST, 'zimtra.propreports.example'),
  },
  /** Test builds only ("1"): deep-link paths to screens that no menu of the app reaches yet. */
  testRoutes: process.env.EXPO_PUBLIC_TEST_ROUTES === '1',
  /** The profile that sees the hidden broker test buttons. */
  testProfileId: Number(setting(process.env.EXPO_PUBLIC_TEST_PROFILE_ID, '0')),
  /** Authorisation pages default to stand-in addresses on this machine; client ids to placeholders. */
  oauth: {
    redditAuthorizeUrl: setting(process.env.EXPO_PUBLIC_REDDIT_AUTHORIZE_URL, 'https://www.reddit.com'),
    redditClientId: setting(process.env.EXPO_PUBLIC_REDDIT_CLIENT_ID, ''),
    tradeStationAuthorizeUrl: setting(process.env.EXPO_PUBLIC_TRADESTATION_AUTHORIZE_URL, 'http://127.0.0.1:4010/oauth/tradestation'),
    tradeStationClientId: setting(process.env.EXPO_PUBLIC_TRADESTATION_CLIENT_ID, '00000000-0000-0000-0000-000000000000'),
    tdAuthorizeUrl: setting(process.env.EXPO_PUBLIC_TD_AUTHORIZE_URL, 'http://127.0.0.1:4010/oauth/td'),
    tdClientId: setting(process.env.EXPO_PUBLIC_TD_CLIENT_ID, 'DEVCLIENT'),
    tradovateAuthorizeUrl: setting(process.env.EXPO_PUBLIC_TRADOVATE_AUTHORIZE_URL, 'http://127.0.0.1:4010/oauth/tradovate'),
    tradovateClientId: setting(process.env.EXPO_PUBLIC_TRADOVATE_CLIENT_ID, '0000'),
    schwabAuthorizeUrl: setting(process.env.EXPO_PUBLIC_SCHWAB_AUTHORIZE_URL, 'http://127.0.0.1:4010/oauth/schwab'),
    schwabClientId: setting(process.env.EXPO_PUBLIC_SCHWAB_CLIENT_ID, 'devclient'),
    tradierAuthorizeUrl: setting(process.env.EXPO_PUBLIC_TRADIER_AUTHORIZE_URL, 'http://127.0.0.1:4010/oauth/tradier'),
    tradierClientId: setting(process.env.EXPO_PUBLIC_TRADIER_CLIENT_ID, 'devclient'),
  },
  /** The developer menu's test settings; empty in a release build and wherever they are not set. */
  devTools: {
    /** The device key and secret "Set keys" stores: a test device that the server signs in. */
    testDeviceKey: developmentBuild ? setting(process.env.EXPO_PUBLIC_DEV_TEST_DEVICE_KEY, '') : '',
    testDeviceSecret: developmentBuild ? setting(process.env.EXPO_PUBLIC_DEV_TEST_DEVICE_SECRET, '') : '',
    coinbaseClientId: developmentBuild ? setting(process.env.EXPO_PUBLIC_DEV_COINBASE_CLIENT_ID, '') : '',
    coinbaseAuthorizeUrl: setting(process.env.EXPO_PUBLIC_DEV_COINBASE_AUTHORIZE_URL, 'https://www.coinbase.com'),
    /** The product's survey form (the form service's "/to/" and the form's id), for the menu and the survey page. */
    surveyFormUrl: developmentBuild ? setting(process.env.EXPO_PUBLIC_DEV_SURVEY_FORM_URL, '') : '',
    testBackendPage: developmentBuild ? setting(process.env.EXPO_PUBLIC_DEV_TEST_BACKEND_PAGE, '') : '',
  },
  /** The clearing firms' client login sites that the credential forms point to, without a path. */
  clearingSites: {
    cobraWedbush: setting(process.env.EXPO_PUBLIC_COBRA_WEDBUSH_SITE, 'https://wedbush-cobra.example'),
    cobraCurvature: setting(process.env.EXPO_PUBLIC_COBRA_CURVATURE_SITE, 'https://curvature-cobra.example'),
    velocity: setting(process.env.EXPO_PUBLIC_VELOCITY_SITE, 'https://velocity.example'),
    wedbushClientLink: setting(process.env.EXPO_PUBLIC_WEDBUSH_CLIENTLINK_SITE, 'https://clientlink-wedbush.example'),
    speedTraderApexPro: setting(process.env.EXPO_PUBLIC_SPEEDTRADER_APEXPRO_SITE, 'https://apexpro-speedtrader.example'),
    hilltop: setting(process.env.EXPO_PUBLIC_HILLTOP_SITE, 'https://hilltop.example'),
    clearStreet: setting(process.env.EXPO_PUBLIC_CLEARSTREET_SITE, 'https://clearstreet.example'),
    centerpointApexPro: setting(process.env.EXPO_PUBLIC_CENTERPOINT_APEXPRO_SITE, 'https://apexpro-centerpoint.example'),
  },
} as const;
