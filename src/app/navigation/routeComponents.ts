/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module is evaluated only when its route first opens */
import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import { brokerLinkScreen } from '../../screens/Brokers/routes';
import type {
  ActivityOwnParamList,
  ChallengeOwnParamList,
  CommonParamList,
  GroupsOwnParamList,
  JournalOwnParamList,
  LeaderboardOwnParamList,
  ModalParamList,
  PortfolioOwnParamList,
  TagsModalStackParamList,
} from './paramLists';
import type { ScreenLoader, ScreenTable } from './screenTable';

// What each route draws. A route whose screen is not built yet shows `PlaceholderScreen`;
// building one replaces its line with
// `() => (require('<module>') as typeof import('<module>')).<Screen>`.
const placeholder: ScreenLoader = () => PlaceholderScreen;

export const modalScreens: ScreenTable<ModalParamList> = {
  TradeStatusModal: placeholder,
  TradeCommentModal: placeholder,
  TradeZeroModal: brokerLinkScreen('TradeZeroModal'),
  TDAModal: brokerLinkScreen('TDAModal'),
  IBModal: brokerLinkScreen('IBModal'),
  IBV2Modal: brokerLinkScreen('IBV2Modal'),
  IBV2EmailModal: brokerLinkScreen('IBV2EmailModal'),
  ApexModal: brokerLinkScreen('ApexModal'),
  TradeStationModal: brokerLinkScreen('TradeStationModal'),
  WebullModal: brokerLinkScreen('WebullModal'),
  CobraModal: brokerLinkScreen('CobraModal'),
  GuardianModal: brokerLinkScreen('GuardianModal'),
  LightspeedModal: brokerLinkScreen('LightspeedModal'),
  SpeedTraderModal: brokerLinkScreen('SpeedTraderModal'),
  CenterpointModal: brokerLinkScreen('CenterpointModal'),
  EtradeModal: brokerLinkScreen('EtradeModal'),
  SearchModal: placeholder,
  SearchSymbolModal: placeholder,
  BioModal: placeholder,
  PeriodsModal: placeholder,
  ChartsModal: placeholder,
  GroupInfoModal: placeholder,
  GroupAddModal: placeholder,
  HilltopModal: brokerLinkScreen('HilltopModal'),
  DailyNoteModal: placeholder,
  TestModal: brokerLinkScreen('TestModal'),
  RedditModal: brokerLinkScreen('RedditModal'),
  NTModal: brokerLinkScreen('NTModal'),
  PropReportsModal: brokerLinkScreen('PropReportsModal'),
  CenterpointPropReportsModal: brokerLinkScreen('CenterpointPropReportsModal'),
  OceanPropReportsModal: brokerLinkScreen('OceanPropReportsModal'),
  ZimtraPropReportsModal: brokerLinkScreen('ZimtraPropReportsModal'),
  ZelvonautModal: placeholder,
  SchwabModal: brokerLinkScreen('SchwabModal'),
  SnapTradeModal: brokerLinkScreen('SnapTradeModal'),
  JoinChallengeModal: placeholder,
  ChallengeInfoModal: placeholder,
  TradierModal: brokerLinkScreen('TradierModal'),
};

export const verifyEmailScreen: ScreenLoader = () =>
  (require('../../screens/Login/VerifyEmailScreen') as typeof import('../../screens/Login/VerifyEmailScreen'))
    .VerifyEmailScreen;

export const tagsModalScreens: ScreenTable<TagsModalStackParamList> = {
  TagsModal: placeholder,
  AddEditTag: placeholder,
};

export const portfolioScreens: ScreenTable<PortfolioOwnParamList> = {
  'My Portfolio': () =>
    (require('../../screens/Portfolio/MyPortfolioScreen') as typeof import('../../screens/Portfolio/MyPortfolioScreen'))
      .MyPortfolioScreen,
  Feedback: placeholder,
  ChangePassword: placeholder,
  SettingsProfile: placeholder,
  SettingsNotifications: placeholder,
  SettingsSharing: placeholder,
  BrokerConnections: placeholder,
  SettingsDevices: placeholder,
  SettingsEditTradeZero: placeholder,
  SettingsEditTDA: placeholder,
  SettingsEditTradeStation: placeholder,
  SettingsEditIB: placeholder,
  SettingsEditIBV2: placeholder,
  SettingsEditApex: placeholder,
  SettingsEditWedbush: placeholder,
  SettingsEditApexPro: placeholder,
  SettingsEditClearstreet: placeholder,
  SettingsEditFC: placeholder,
  SettingsEditReal: placeholder,
  SettingsEditGuardian: placeholder,
  SettingsEditHilltop: placeholder,
  SettingsEditEtrade: placeholder,
  SettingsEditNT: placeholder,
  SettingsEditPropReports: placeholder,
  SettingsEditCurvature: placeholder,
  SettingsEditPlaid: placeholder,
  SettingsEditSchwab: placeholder,
  SettingsEditSnapTrade: placeholder,
  SettingsEditTradier: placeholder,
  Dev: placeholder,
  CleanScreen: placeholder,
  Wallet: placeholder,
  BarChart: placeholder,
};

export const journalScreens: ScreenTable<JournalOwnParamList> = {
  Journal: placeholder,
};

export const activityScreens: ScreenTable<ActivityOwnParamList> = {
  ActivityTime: placeholder,
  ActivityDay: placeholder,
  SymbolActivity: placeholder,
  SymbolActivityDay: placeholder,
};

export const leaderboardScreens: ScreenTable<LeaderboardOwnParamList> = {
  LeaderboardScreen: placeholder,
};

export const challengeScreens: ScreenTable<ChallengeOwnParamList> = {
  ChallengeScreen: placeholder,
};

export const groupsScreens: ScreenTable<GroupsOwnParamList> = {
  GroupsScreen: placeholder,
  Group: placeholder,
  GroupInviteScreen: placeholder,
};

export const sharedScreens: ScreenTable<CommonParamList> = {
  Portfolio: () =>
    (require('../../screens/Portfolio/UserPortfolio') as typeof import('../../screens/Portfolio/UserPortfolio')).UserPortfolio,
  Trades: () =>
    (require('../../screens/Portfolio/TradesScreen') as typeof import('../../screens/Portfolio/TradesScreen')).TradesScreen,
  Spread: placeholder,
  PortfolioTrade: placeholder,
  JournalTrade: placeholder,
  JournalMonth: placeholder,
  JournalCalendarDay: placeholder,
  Following: () =>
    (require('./placeholders/FollowListPlaceholder') as typeof import('./placeholders/FollowListPlaceholder'))
      .FollowListPlaceholder,
  Followers: () =>
    (require('./placeholders/FollowListPlaceholder') as typeof import('./placeholders/FollowListPlaceholder'))
      .FollowListPlaceholder,
};
