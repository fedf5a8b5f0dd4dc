/*
 * Builds the drawer navigator of one tab: two content stacks, with the leaderboard stack shown
 * first, beside a menu that `DrawerContent` draws from the drawer's own props.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { DrawerContent } from '../drawers/leaderboard/DrawerContent';
import { ChallengeStack, LeaderboardStack } from './contentStacks';
import { drawerOptions } from './options';
import type { LeaderboardDrawerParamList } from '../../navigation/paramLists';

const Drawer = createDrawerNavigator<LeaderboardDrawerParamList, 'LeaderboardDrawer'>();

/** The "Leaderboard" tab: the main leaderboard and the challenge leaderboards beside their menu. */
export function LeaderboardDrawer() {
  // `id` is typed by the second type argument of `createDrawerNavigator` above, so the two strings
  // have to change together.
  return (
    <Drawer.Navigator
      id="LeaderboardDrawer"
      initialRouteName="LeaderboardStack"
      screenOptions={drawerOptions}
      drawerContent={(props) => <DrawerContent {...props} />}
    >
      <Drawer.Screen name="LeaderboardStack" component={LeaderboardStack} />
      <Drawer.Screen name="ChallengeStack" component={ChallengeStack} />
    </Drawer.Navigator>
  );
}
