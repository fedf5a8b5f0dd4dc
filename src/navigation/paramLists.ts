/*
 * Types the params of the app's routes, with no runtime code. Each content stack's list joins its
 * own routes to the shared ones; drawers and tabs then wrap those stacks in
 * `NavigatorScreenParams`, and the root adds modals above the tabs. `AppRouteParamList` flattens
 * the signed-in lists so that `_navTo` and the navigation hooks can check a bare route name
 * against its params. The signed-out list stays outside that union of names. Whether an entry
 * admits `undefined` decides if the route may be opened without params.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { BrokerConnectionRecord } from '../services/records/broker';
import type { Challenge } from '../services/records/challenge';
import type { Group } from '../services/records/group';
import type { PeriodCode } from '../services/records/period';
import type { Profile } from '../services/records/profile';
import type { JournalMonth } from '../services/records/journal';
import type { Trade, TradeTag } from '../services/records/trade';

/** Any opening may add `key`: it only makes two openings of one route differ, and no screen reads it. */
export type Opened<P extends object = object> = P & { key?: string };
/**
 * The `undefined` member is what makes the params argument optional in `RouteParamsArg`:
 * `_navTo(navigation, 'Feedback')` compiles, while a route typed `EditAccount` demands its record.
 */
type NoParams = Opened | undefined;

/** An authorisation return: deep links carry the query's `code` (and `state` where one was sent), a bare link nothing. */
type CodeReturn = Opened<{ code?: string; state?: string }> | undefined;
type CredentialLink = Opened<{ login?: string }> | undefined;
type BrokerCredentialLink = Opened<{ broker?: string; login?: string }> | undefined;
/**
 * Without `undefined`, so an edit screen cannot be opened without the connection record it works
 * on.
 */
type EditAccount = Opened<{ user: BrokerConnectionRecord }>;

/** Params of a screen that a one-time-token link opens; `key` only makes two openings differ. */
export interface OneTimeTokenParams {
  /**
   * Optional, so a screen typed with these params must also cope with being opened without a
   * token.
   */
  authVerifier?: string;
  key?: string;
}

type KeyParams = { key?: string } | undefined;

/** The signed-out navigator's routes. */
export type SignedOutParamList = {
  LoginScreen: OneTimeTokenParams | undefined;
  ForgotPasswordScreen: OneTimeTokenParams | undefined;
  SignupScreen: KeyParams;
  SignupPictureScreen: KeyParams;
  SignupSharingScreen: KeyParams;
  ImpersonateScreen: OneTimeTokenParams | undefined;
  VerifyEmailScreen: OneTimeTokenParams | undefined;
};

/**
 * A `type` rather than an interface: an interface gets no implicit index signature and would fail
 * the `P extends ParamListBase` constraint of the screen tables. The other param lists follow the
 * same rule.
 */
export type TagsModalStackParamList = {
  TagsModal: Opened<{ tradeId: number; source: 'Profile' | 'Journal'; tags?: TradeTag[] }>;
  /**
   * With every field optional and `undefined` allowed, the types do not tell adding from editing;
   * the screen has to work from whichever fields arrive.
   */
  AddEditTag: Opened<{ tagId?: number; name?: string; color?: string }> | undefined;
};

/** The shared routes that every content stack appends. */
export type CommonParamList = {
  Portfolio: Opened<{ profileId: number; name: string; period?: PeriodCode }>;
  Trades: Opened<{ profile: Profile }>;
  Spread: Opened<{ trade: Trade; fullProfile: boolean; source?: string }>;
  PortfolioTrade: Opened<{ trade: Trade; fullProfile: boolean; loadTrade?: boolean; source?: string }>;
  JournalTrade: Opened<{ trade: Trade; fullProfile: boolean; loadTrade?: boolean; source?: string }>;
  /**
   * The key is a route name, while `JournalMonth` in its value is the imported record type.
   * `profile` may be absent, so the screen needs a path without it.
   */
  JournalMonth: Opened<{ tradeMonth: JournalMonth; profile?: Profile }>;
  JournalCalendarDay: Opened<{ year: number; month: number; day: number }>;
  Following: Opened<{ profileId: number }>;
  Followers: Opened<{ profileId: number }>;
};

/**
 * 'My Portfolio' is also a tab name, so `AppRouteParamList` intersects the two param types under
 * that key. Both admit `undefined`, so opening it by bare name without params still type-checks.
 */
export type PortfolioOwnParamList = {
  'My Portfolio': NoParams;
  Feedback: NoParams;
  ChangePassword: NoParams;
  SettingsProfile: NoParams;
  SettingsNotifications: NoParams;
  SettingsSharing: NoParams;
  BrokerConnections: Opened<{ update?: string }> | undefined;
  SettingsDevices: NoParams;
  SettingsEditTradeZero: EditAccount;
  SettingsEditTDA: EditAccount;
  SettingsEditTradeStation: EditAccount;
  SettingsEditIB: EditAccount;
  SettingsEditIBV2: EditAccount;
  SettingsEditApex: EditAccount;
  SettingsEditWedbush: EditAccount;
  SettingsEditApexPro: EditAccount;
  SettingsEditClearstreet: EditAccount;
  SettingsEditFC: EditAccount;
  SettingsEditReal: EditAccount;
  SettingsEditGuardian: EditAccount;
  SettingsEditHilltop: EditAccount;
  SettingsEditEtrade: EditAccount;
  SettingsEditNT: EditAccount;
  /**
   * Spelled out rather than `EditAccount` because this route can also carry a `url`.
   */
  SettingsEditPropReports: Opened<{ user: BrokerConnectionRecord; url?: string }>;
  SettingsEditCurvature: EditAccount;
  SettingsEditPlaid: EditAccount;
  SettingsEditSchwab: EditAccount;
  SettingsEditSnapTrade: EditAccount;
  SettingsEditTradier: EditAccount;
  Dev: NoParams;
  CleanScreen: NoParams;
  Wallet: NoParams;
  BarChart: NoParams;
};

export type JournalOwnParamList = {
  Journal: NoParams;
};

export type ActivityOwnParamList = {
  ActivityTime: NoParams;
  /**
   * The day travels as one text here, whereas `JournalCalendarDay` takes separate year, month and
   * day numbers.
   */
  ActivityDay: Opened<{ date: string }>;
  SymbolActivity: Opened<{ symbol: string }>;
  SymbolActivityDay: Opened<{ symbol: string; date: string }>;
};

export type LeaderboardOwnParamList = {
  LeaderboardScreen: NoParams;
};

export type ChallengeOwnParamList = {
  /** The drawer hands over the record; a test build's link names only the slug. */
  ChallengeScreen: Opened<{ challenge: Challenge } | { slug: string }>;
};

export type GroupsOwnParamList = {
  /** `pill` chooses the list shown, as after a creation whose reply did not name the new group. */
  GroupsScreen: Opened<{ pill?: 'myGroups' }> | undefined;
  Group: Opened<{ group: Group }>;
  GroupInviteScreen: NoParams;
};

/**
 * The shared routes exist in all six content stacks, so `Trades`, for one, can be registered in
 * each. Changing a shared route's params therefore affects every stack at once.
 */
export type PortfolioStackParamList = PortfolioOwnParamList & CommonParamList;
export type JournalStackParamList = JournalOwnParamList & CommonParamList;
export type ActivityStackParamList = ActivityOwnParamList & CommonParamList;
export type LeaderboardStackParamList = LeaderboardOwnParamList & CommonParamList;
export type ChallengeStackParamList = ChallengeOwnParamList & CommonParamList;
export type GroupsStackParamList = GroupsOwnParamList & CommonParamList;

/**
 * An extra level between tab and stack: params aimed at a screen inside must name the drawer's
 * route first, then the stack's.
 */
export type ProfileDrawerParamList = {
  MyPortfolioStack: NavigatorScreenParams<PortfolioStackParamList> | undefined;
};

export type LeaderboardDrawerParamList = {
  LeaderboardStack: NavigatorScreenParams<LeaderboardStackParamList> | undefined;
  ChallengeStack: NavigatorScreenParams<ChallengeStackParamList> | undefined;
};

export type TabParamList = {
  'My Portfolio': NavigatorScreenParams<ProfileDrawerParamList> | undefined;
  'My Journal': NavigatorScreenParams<JournalStackParamList> | undefined;
  Activity: NavigatorScreenParams<ActivityStackParamList> | undefined;
  /**
   * Nested through a drawer, for example `{ screen: 'LeaderboardStack', params: { screen:
   * 'LeaderboardScreen' } }`. Activity and Groups hold their stacks directly and need one level
   * less.
   */
  Leaderboard: NavigatorScreenParams<LeaderboardDrawerParamList> | undefined;
  Groups: NavigatorScreenParams<GroupsStackParamList> | undefined;
};

/** The modal routes drawn by a screen of their own, presented over the tabs. */
export type ModalParamList = {
  TradeStatusModal: Opened<{ id: number; status?: string; picture?: string }>;
  TradeCommentModal: Opened<{ id: number; profileId: number }>;
  TradeZeroModal: CredentialLink;
  TDAModal: CodeReturn;
  IBModal: CredentialLink;
  IBV2Modal: NoParams;
  IBV2EmailModal: NoParams;
  ApexModal: CredentialLink;
  TradeStationModal: CodeReturn;
  WebullModal: CredentialLink;
  CobraModal: BrokerCredentialLink;
  GuardianModal: BrokerCredentialLink;
  LightspeedModal: BrokerCredentialLink;
  SpeedTraderModal: BrokerCredentialLink;
  CenterpointModal: BrokerCredentialLink;
  /**
   * Not a `CodeReturn`: an OAuth 1.0a return carries `oauth_token` and `oauth_verifier` in place
   * of a `code`.
   */
  EtradeModal: Opened<{ oauth_token?: string; oauth_verifier?: string }> | undefined;
  SearchModal: NoParams;
  SearchSymbolModal: NoParams;
  BioModal: Opened<{ description?: string }> | undefined;
  PeriodsModal: NoParams;
  ChartsModal: NoParams;
  GroupInfoModal: NoParams;
  GroupAddModal: NoParams;
  HilltopModal: BrokerCredentialLink;
  DailyNoteModal: Opened<{ date?: string }> | undefined;
  TestModal: CodeReturn;
  RedditModal: CodeReturn;
  NTModal: CodeReturn;
  PropReportsModal: Opened<{ broker?: string; login?: string; url?: string }> | undefined;
  CenterpointPropReportsModal: BrokerCredentialLink;
  OceanPropReportsModal: BrokerCredentialLink;
  ZimtraPropReportsModal: BrokerCredentialLink;
  ZelvonautModal: NoParams;
  SchwabModal: CodeReturn;
  /**
   * `broker` is required here, unlike in `BrokerCredentialLink`, so this modal cannot be opened
   * bare.
   */
  SnapTradeModal: Opened<{ broker: string; connectionId?: string }>;
  JoinChallengeModal: Opened<{ challenge: Challenge }>;
  ChallengeInfoModal: Opened<{ challenge: Challenge }>;
  TradierModal: CodeReturn;
};

export type RootStackParamList = ModalParamList & {
  /**
   * No `undefined`: the opener must name the inner screen, and `TagsModal` in turn needs its
   * `tradeId` and `source`.
   */
  TagsModalStack: NavigatorScreenParams<TagsModalStackParamList>;
  /**
   * Also a signed-out route, so the same name resolves in either navigator tree.
   */
  VerifyEmailScreen: Opened<{ authVerifier?: string }> | undefined;
  Tabs: NavigatorScreenParams<TabParamList> | undefined;
};

/**
 * Every route of the signed-in tree by its bare name: the container lets any screen open a
 * route of another navigator by name alone.
 */
export type AppRouteParamList = RootStackParamList &
  TagsModalStackParamList &
  TabParamList &
  ProfileDrawerParamList &
  LeaderboardDrawerParamList &
  PortfolioOwnParamList &
  JournalOwnParamList &
  ActivityOwnParamList &
  LeaderboardOwnParamList &
  ChallengeOwnParamList &
  GroupsOwnParamList &
  CommonParamList;
