/*
 * Shows the signed-in trader's portfolio, or what stands in for it: a spinner, a retry page or a
 * prompt to link a broker. Both the header picture and the body follow the shared profile signal,
 * so a reload started anywhere redraws them.
 */
import { useSignals } from '@preact/signals-react/runtime';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useLayoutEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import type { ProfileDrawerParamList } from '../../navigation/paramLists';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { PageSpinner } from '../../components/PageSpinner';
import { Palette } from '../../components/Palette';
import { globalStyle } from '../../components/styles/globalStyle';
import { LoadFailed } from '../../components/LoadFailed';
import { ErrorHelper } from '../../services/ErrorHelper';
import { getMyProfile, myProfile, myProfileFailed } from '../../services/Session';
import { DeprecatedTop } from './components/DeprecatedTop';
import { HeaderPicture } from './components/HeaderPicture';
import { LinkBrokerPrompt } from './components/LinkBrokerPrompt';
import { PortfolioScreen } from './PortfolioScreen';

/** The signed-in trader's own portfolio, the first screen of the "My Portfolio" tab. */
export function MyPortfolioScreen() {
  // Needed for the signal reads below to redraw the screen when the profile or the failure flag
  // changes.
  useSignals();
  const navigation = useAppNavigation();
  const profile = myProfile.value;

  // Runs again for each new profile because the header's picture is drawn from it. As a layout
  // effect it sets the options before the screen is painted.
  useLayoutEffect(() => {
    // The settings menu is the drawer around this screen's stack.
    const openMenu = () =>
      navigation.getParent<DrawerNavigationProp<ProfileDrawerParamList> | undefined>('ProfileDrawer')?.openDrawer();
    navigation.setOptions({
      title: 'My Portfolio',
      headerStyle: { backgroundColor: Palette.background },
      headerLeft: () => <HeaderPicture profile={profile} side="left" label="Open menu" onPress={openMenu} />,
    });
  }, [navigation, profile]);

  // The rejection is handled here because neither the pull nor the retry button waits for the
  // promise.
  const reload = () => {
    getMyProfile().catch((error: unknown) => ErrorHelper.handleError(error, 'MyPortfolioScreen'));
  };

  // The same body stays mounted while the record is replaced, so its page and toggles survive a reload.
  let body = <PageSpinner />;
  // A failed load counts only while no profile is held; after a failed reload the portfolio
  // already on screen stays. A profile without trade performance gets the broker prompt.
  if (!profile && myProfileFailed.value) {
    body = (
      <ScrollView
        contentContainerStyle={styles.grow}
        refreshControl={<RefreshControl refreshing={false} onRefresh={reload} tintColor={Palette.white} />}
      >
        <LoadFailed onRetry={reload} />
      </ScrollView>
    );
  } else if (profile?.tradePerformance) body = <PortfolioScreen profile={profile} isMyProfile fullProfile profileOpen={false} />;
  else if (profile) body = <LinkBrokerPrompt />;
  return (
    <View style={globalStyle.fill}>
      <DeprecatedTop />
      {body}
    </View>
  );
}

/**
 * Lets the content fill the scroll view's height even though the failure notice alone may be
 * shorter.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
});
