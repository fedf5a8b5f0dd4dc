import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import { ButtonGradient } from '../../../components/ButtonGradient';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';
import type { ProfileDrawerParamList } from '../paramLists';

/** The own portfolio until its screen is built; the profile drawer opens only from here. */
export function MyPortfolioPlaceholder() {
  const navigation = useNavigation();
  const openMenu = () =>
    navigation.getParent<DrawerNavigationProp<ProfileDrawerParamList> | undefined>('ProfileDrawer')?.openDrawer();
  return (
    <PlaceholderScreen>
      <ButtonGradient text="Open menu" onPress={openMenu} />
    </PlaceholderScreen>
  );
}
