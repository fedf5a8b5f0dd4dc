/*
 * Makes the content stacks of the tabs and drawers from one factory. Each call takes the name of
 * the first route and a table of own screens, and gives back a component that registers that table
 * together with the shared one.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screenOptions } from './options';
import type {
  ActivityOwnParamList,
  ChallengeOwnParamList,
  GroupsOwnParamList,
  JournalOwnParamList,
  LeaderboardOwnParamList,
  PortfolioOwnParamList,
} from '../../navigation/paramLists';
import { registerScreens } from '../../navigation/registerScreens';
import {
  activityScreens,
  challengeScreens,
  groupsScreens,
  journalScreens,
  leaderboardScreens,
  portfolioScreens,
  sharedScreens,
} from './routeComponents';
import type { ScreenTable } from '../../navigation/screenTable';

/**
 * One loosely typed `Stack` serves all the stacks; the precise check sits in `contentStack`, where
 * `initialRouteName` must be a key of `P`.
 */
const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * A tab's stack: its own routes, then the shared routes, so that a shared route opens on the tab in use.
 */
function contentStack<P extends ParamListBase>(initialRouteName: keyof P & string, ownScreens: ScreenTable<P>) {
  return function ContentStack() {
    return (
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
        {registerScreens(ownScreens)}
        {registerScreens(sharedScreens)}
      </Stack.Navigator>
    );
  };
}

/**
 * These calls belong at module level: made during a render, each would yield a new component type,
 * and React would remount the stack and lose its open screens.
 */
export const PortfolioStack = contentStack<PortfolioOwnParamList>('My Portfolio', portfolioScreens);
export const JournalStack = contentStack<JournalOwnParamList>('Journal', journalScreens);
export const ActivityStack = contentStack<ActivityOwnParamList>('ActivityTime', activityScreens);
export const LeaderboardStack = contentStack<LeaderboardOwnParamList>('LeaderboardScreen', leaderboardScreens);
export const ChallengeStack = contentStack<ChallengeOwnParamList>('ChallengeScreen', challengeScreens);
export const GroupsStack = contentStack<GroupsOwnParamList>('GroupsScreen', groupsScreens);
