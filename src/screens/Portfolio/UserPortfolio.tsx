import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useAppNavigation, useAppRoute } from '../../app/navigation/useAppNavigation';
import { PageSpinner } from '../../components/PageSpinner';
import { Palette } from '../../components/Palette';
import type { Profile } from '../../services/records/profile';
import { ProfileService } from '../../services/ProfileService';
import { useMounted } from '../../components/useMounted';
import { HeaderPicture } from './components/HeaderPicture';
import { PortfolioScreen } from './PortfolioScreen';


/** Any trader's portfolio, loaded by id; the header picture folds and unfolds the profile header. */
export function UserPortfolio() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'Portfolio'>();
  const mounted = useMounted();
  const latestLoad = useRef(0);
  const [loading, setLoading] = useState(true);
  const [profile, setProfile] = useState<Profile | null>(null);
  const [profileOpen, setProfileOpen] = useState(false);

  // Loads again whenever the route is opened with other params.
  useEffect(() => {
    const load = ++latestLoad.current;
    const getPortfolio = async () => {
      setLoading(true);
      const reply = await ProfileService.getProfile(params.profileId);
      // A reply for params that have since changed would show one trader under another's name.
      if (!mounted.current || load !== latestLoad.current || !reply.success || !reply.result) return;
      setProfile(reply.result);
      setLoading(false);
    };
    void getPortfolio();
  }, [params, mounted]);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: params.name,
      headerStyle: { backgroundColor: profileOpen ? Palette.zelvoGradientBlue : Palette.background },
      headerRight: () => (
        <HeaderPicture profile={profile} side="right" label="Profile" onPress={() => setProfileOpen((open) => !open)} />
      ),
    });
  }, [navigation, params.name, profile, profileOpen]);

  if (loading || !profile) return <PageSpinner />;
  return <PortfolioScreen profile={profile} isMyProfile={false} fullProfile profileOpen={profileOpen} />;
}
