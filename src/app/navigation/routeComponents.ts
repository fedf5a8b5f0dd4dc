/*
 * Gives each navigator of the signed-in tree one object from route names to loaders. Tables fed by
 * several areas are merged by object spread, so a route name found in two areas keeps its first
 * position but takes the later area's loader. Keep route names distinct across the areas spread
 * into one table.
 */
import * as activity from '../../screens/Activity/routes';
import * as brokers from '../../screens/Brokers/routes';
import * as groups from '../../screens/Groups/routes';
import * as journal from '../../screens/Journal/routes';
import * as leaderboard from '../../screens/Leaderboard/routes';
import * as login from '../../screens/Login/routes';
import * as menu from '../../screens/Menu/routes';
import * as dev from '../../screens/Menu/Dev/routes';
import * as portfolio from '../../screens/Portfolio/routes';
import * as trade from '../../screens/Trade/routes';
import type {
  CommonParamList,
  ModalParamList,
  PortfolioOwnParamList,
  RootStackParamList,
} from '../../navigation/paramLists';
import type { ScreenLoader, ScreenTable } from '../../navigation/screenTable';

// The signed-in tree's route tables, joined from the tables of the screen areas that draw them.
// A navigator whose routes all belong to one area takes that area's table as it stands.

export const modalScreens: ScreenTable<ModalParamList> = {
  ...trade.modalScreens,
  ...brokers.modalScreens,
  ...leaderboard.modalScreens,
  ...activity.modalScreens,
  ...menu.modalScreens,
  ...groups.modalScreens,
  ...journal.modalScreens,
};

/**
 * A single loader rather than a table, typed against the root stack's own params.
 */
export const verifyEmailScreen: ScreenLoader<RootStackParamList, 'VerifyEmailScreen'> = login.verifyEmailScreen;

/**
 * Without an annotation here, the type is whatever the area declares; the same holds for the other
 * tables passed on whole.
 */
export const tagsModalScreens = trade.tagsModalScreens;

/**
 * The order of the spreads sets the order of the keys: portfolio routes come first, dev routes
 * last.
 */
export const portfolioScreens: ScreenTable<PortfolioOwnParamList> = {
  ...portfolio.portfolioScreens,
  ...menu.portfolioScreens,
  ...brokers.portfolioScreens,
  ...dev.portfolioScreens,
};

export const journalScreens = journal.journalScreens;
export const activityScreens = activity.activityScreens;
export const leaderboardScreens = leaderboard.leaderboardScreens;
/**
 * The leaderboard area supplies two separate tables, this one and the one above.
 */
export const challengeScreens = leaderboard.challengeScreens;
export const groupsScreens = groups.groupsScreens;

export const sharedScreens: ScreenTable<CommonParamList> = {
  ...portfolio.sharedScreens,
  ...trade.sharedScreens,
  ...journal.sharedScreens,
  ...leaderboard.sharedScreens,
};
