import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Palette } from '../../components/Palette';
import { ActivityStack, GroupsStack, JournalStack } from './contentStacks';
import { LeaderboardDrawer } from './LeaderboardDrawer';
import { MyTabBar } from './MyTabBar';
import type { TabParamList } from '../../navigation/paramLists';
import { ProfileDrawer } from './ProfileDrawer';
import { useStartLink } from '../startLink';

const Tab = createBottomTabNavigator<TabParamList>();

// The bar colours are handed over as well, though `MyTabBar` colours its buttons itself.
const tabOptions = {
  headerShown: false,
  tabBarStyle: { borderTopColor: 'transparent' },
  tabBarActiveTintColor: Palette.zelvoGreen,
  tabBarInactiveTintColor: 'gray',
} as const;

/** The five tabs. The first one's stack is mounted at every sign-in, so its routes open by name from anywhere. */
export function Tabs() {
  useStartLink();
  return (
    <Tab.Navigator screenOptions={tabOptions} tabBar={(props) => <MyTabBar {...props} />}>
      <Tab.Screen name="My Portfolio" component={ProfileDrawer} />
      <Tab.Screen name="My Journal" component={JournalStack} />
      <Tab.Screen name="Activity" component={ActivityStack} />
      <Tab.Screen name="Leaderboard" component={LeaderboardDrawer} />
      <Tab.Screen name="Groups" component={GroupsStack} />
    </Tab.Navigator>
  );
}
