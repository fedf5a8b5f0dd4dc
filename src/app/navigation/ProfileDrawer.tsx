/*
 * Builds the drawer navigator with a single stack in it, so that the drawer serves only to put the
 * menu of `DrawerContent` beside that stack.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { DrawerContent } from '../drawers/profile/DrawerContent';
import { PortfolioStack } from './contentStacks';
import { drawerOptions } from './options';
import type { ProfileDrawerParamList } from '../../navigation/paramLists';

const Drawer = createDrawerNavigator<ProfileDrawerParamList, 'ProfileDrawer'>();

/** The "My Portfolio" tab: its stack beside the settings menu. */
export function ProfileDrawer() {
  // The `id` literal must match the second type argument of `createDrawerNavigator` above.
  return (
    <Drawer.Navigator
      id="ProfileDrawer"
      initialRouteName="MyPortfolioStack"
      screenOptions={drawerOptions}
      drawerContent={(props) => <DrawerContent {...props} />}
    >
      <Drawer.Screen name="MyPortfolioStack" component={PortfolioStack} />
    </Drawer.Navigator>
  );
}
