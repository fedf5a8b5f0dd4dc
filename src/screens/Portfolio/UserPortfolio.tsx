import { useLayoutEffect, useState } from 'react';
import { useAppNavigation, useAppRoute } from '../../navigation/useAppNavigation';
import { PageSpinner } from '../../components/PageSpinner';
import { Palette } from '../../components/Palette';
import { ProfileService } from '../../services/ProfileService';
import { useServerRead } from '../../services/queries/useServerRead';
import { HeaderPicture } from './components/HeaderPicture';
import { PortfolioScreen } from './PortfolioScreen';


/** Any trader's portfolio, loaded by id; the header picture folds and unfolds the profile header. */
export function UserPortfolio() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'Portfolio'>();
  const [profileOpen, setProfileOpen] = useState(false);
  // Loads again whenever the route is opened with other params; until their reply the spinner
  // shows, so one trader is never shown under another's name.
  const { data: profile, isCurrent } = useServerRead(() => ProfileService.getProfile(params.profileId), [params]);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: params.name,
      headerStyle: { backgroundColor: profileOpen ? Palette.zelvoGradientBlue : Palette.background },
      headerRight: () => (
        <HeaderPicture profile={profile} side="right" label="Profile" onPress={() => setProfileOpen((open) => !open)} />
      ),
    });
  }, [navigation, params.name, profile, profileOpen]);

  if (!isCurrent || !profile) return <PageSpinner />;
  return <PortfolioScreen profile={profile} isMyProfile={false} fullProfile profileOpen={profileOpen} />;
}
