/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module is evaluated only when its route first opens */
import { PlaceholderScreen } from '../../components/PlaceholderScreen';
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
  TradeZeroModal: placeholder,
  TDAModal: placeholder,
  IBModal: placeholder,
  IBV2Modal: placeholder,
  IBV2EmailModal: placeholder,
  ApexModal: placeholder,
  TradeStationModal: placeholder,
  WebullModal: placeholder,
  CobraModal: placeholder,
  GuardianModal: placeholder,
  LightspeedModal: placeholder,
  SpeedTraderModal: placeholder,
  CenterpointModal: placeholder,
  EtradeModal: placeholder,
  SearchModal: placeholder,
  SearchSymbolModal: placeholder,
  BioModal: placeholder,
  PeriodsModal: placeholder,
  ChartsModal: placeholder,
  GroupInfoModal: placeholder,
  GroupAddModal: placeholder,
  HilltopModal: placeholder,
  DailyNoteModal: () =>
    (require('../../screens/Journal/DailyNoteModal') as typeof import('../../screens/Journal/DailyNoteModal')).DailyNoteModal,
  TestModal: placeholder,
  RedditModal: placeholder,
  NTModal: placeholder,
  PropReportsModal: placeholder,
  CenterpointPropReportsModal: placeholder,
  OceanPropReportsModal: placeholder,
  ZimtraPropReportsModal: placeholder,
  ZelvonautModal: placeholder,
  SchwabModal: placeholder,
  SnapTradeModal: placeholder,
  JoinChallengeModal: placeholder,
  ChallengeInfoModal: placeholder,
  TradierModal: placeholder,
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
  Journal: () =>
    (require('../../screens/Journal/JournalScreen') as typeof import('../../screens/Journal/JournalScreen')).JournalScreen,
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
  JournalMonth: () =>
    (require('../../screens/Journal/JournalMonthScreen') as typeof import('../../screens/Journal/JournalMonthScreen')).JournalMonthScreen,
  JournalCalendarDay: () =>
    (require('../../screens/Journal/JournalCalendarDay') as typeof import('../../screens/Journal/JournalCalendarDay')).JournalCalendarDay,
  Following: () =>
    (require('./placeholders/FollowListPlaceholder') as typeof import('./placeholders/FollowListPlaceholder'))
      .FollowListPlaceholder,
  Followers: () =>
    (require('./placeholders/FollowListPlaceholder') as typeof import('./placeholders/FollowListPlaceholder'))
      .FollowListPlaceholder,
};
