import { useLayoutEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useAppNavigation, useAppRoute } from '../../navigation/useAppNavigation';
import { LoadFailed } from '../../components/LoadFailed';
import { PageSpinner } from '../../components/PageSpinner';
import { Palette } from '../../components/Palette';
import { globalStyle } from '../../components/styles/globalStyle';
import { ProfileService } from '../../services/ProfileService';
import { useServerRead } from '../../services/queries/useServerRead';
import { HeaderPicture } from './components/HeaderPicture';
import { PortfolioScreen } from './PortfolioScreen';

/** Any trader's portfolio, loaded by id; the header picture folds and unfolds the profile header. */
export function UserPortfolio() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'Portfolio'>();
  const [profileOpen, setProfileOpen] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // Loads again whenever the route is opened with other params, or "Try again" is pressed;
  // until the reply the spinner shows, so one trader is never shown under another's name.
  const request = useMemo(() => ({ params, attempt }), [params, attempt]);
  const { data: profile, isCurrent, failed } = useServerRead(
    () => ProfileService.getProfile(request.params.profileId),
    [request],
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      title: params.name,
      headerStyle: { backgroundColor: profileOpen ? Palette.zelvoGradientBlue : Palette.background },
      headerRight: () => (
        <HeaderPicture profile={profile} side="right" label="Profile" onPress={() => setProfileOpen((open) => !open)} />
      ),
    });
  }, [navigation, params.name, profile, profileOpen]);

  if (failed) {
    return (
      <View style={globalStyle.fill}>
        <LoadFailed onRetry={() => setAttempt((count) => count + 1)} />
      </View>
    );
  }
  if (!isCurrent || !profile) return <PageSpinner />;
  return <PortfolioScreen profile={profile} isMyProfile={false} fullProfile profileOpen={profileOpen} />;
}
