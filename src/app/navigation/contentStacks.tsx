import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { commonScreens } from './commonScreens';
import { screenOptions } from './options';
import type {
  ActivityStackParamList,
  ChallengeStackParamList,
  GroupsStackParamList,
  JournalStackParamList,
  LeaderboardStackParamList,
  PortfolioStackParamList,
} from './paramLists';
import {
  activityScreens,
  challengeScreens,
  groupsScreens,
  journalScreens,
  leaderboardScreens,
  portfolioScreens,
} from './routeComponents';
import { routeEntries } from './screenTable';

const Portfolio = createNativeStackNavigator<PortfolioStackParamList>();
const Journal = createNativeStackNavigator<JournalStackParamList>();
const Activity = createNativeStackNavigator<ActivityStackParamList>();
const Leaderboard = createNativeStackNavigator<LeaderboardStackParamList>();
const Challenge = createNativeStackNavigator<ChallengeStackParamList>();
const Groups = createNativeStackNavigator<GroupsStackParamList>();

export function PortfolioStack() {
  return (
    <Portfolio.Navigator initialRouteName="My Portfolio" screenOptions={screenOptions}>
      {routeEntries(portfolioScreens).map(([name, load]) => (
        <Portfolio.Screen key={name} name={name} getComponent={load} />
      ))}
      {commonScreens()}
    </Portfolio.Navigator>
  );
}

export function JournalStack() {
  return (
    <Journal.Navigator initialRouteName="Journal" screenOptions={screenOptions}>
      {routeEntries(journalScreens).map(([name, load]) => (
        <Journal.Screen key={name} name={name} getComponent={load} />
      ))}
      {commonScreens()}
    </Journal.Navigator>
  );
}

export function ActivityStack() {
  return (
    <Activity.Navigator initialRouteName="ActivityTime" screenOptions={screenOptions}>
      {routeEntries(activityScreens).map(([name, load]) => (
        <Activity.Screen key={name} name={name} getComponent={load} />
      ))}
      {commonScreens()}
    </Activity.Navigator>
  );
}

export function LeaderboardStack() {
  return (
    <Leaderboard.Navigator initialRouteName="LeaderboardScreen" screenOptions={screenOptions}>
      {routeEntries(leaderboardScreens).map(([name, load]) => (
        <Leaderboard.Screen key={name} name={name} getComponent={load} />
      ))}
      {commonScreens()}
    </Leaderboard.Navigator>
  );
}

export function ChallengeStack() {
  return (
    <Challenge.Navigator initialRouteName="ChallengeScreen" screenOptions={screenOptions}>
      {routeEntries(challengeScreens).map(([name, load]) => (
        <Challenge.Screen key={name} name={name} getComponent={load} />
      ))}
      {commonScreens()}
    </Challenge.Navigator>
  );
}

export function GroupsStack() {
  return (
    <Groups.Navigator initialRouteName="GroupsScreen" screenOptions={screenOptions}>
      {routeEntries(groupsScreens).map(([name, load]) => (
        <Groups.Screen key={name} name={name} getComponent={load} />
      ))}
      {commonScreens()}
    </Groups.Navigator>
  );
}
