import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import { ButtonGradient } from '../components/ButtonGradient';
import { PlaceholderScreen } from '../components/PlaceholderScreen';
import type { ProfileDrawerParamList } from '../navigation/paramLists';

/** Stands in for the own portfolio in navigation tests; like it, it opens the profile drawer. */
export function MyPortfolioStandIn() {
  const navigation = useNavigation();
  const openMenu = () =>
    navigation.getParent<DrawerNavigationProp<ProfileDrawerParamList> | undefined>('ProfileDrawer')?.openDrawer();
  return (
    <PlaceholderScreen>
      <ButtonGradient text="Open menu" onPress={openMenu} />
    </PlaceholderScreen>
  );
}
