/*
 * Shows one challenge's ranking, or the spinner, empty or failure view that takes its place while
 * there is no challenge record to rank. The route's params go to `useOpenedChallenge`, and the
 * `state` of what it returns alone picks the view. The header is set apart from that, in a layout
 * effect, so its menu and search buttons are there whichever view is drawn.
 */
import Feather from '@expo/vector-icons/Feather';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useLayoutEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { LoadFailed } from '../../components/LoadFailed';
import { NoData } from '../../components/NoData';
import { PageSpinner } from '../../components/PageSpinner';
import { Palette } from '../../components/Palette';
import { _navTo } from '../../navigation/navTo';
import type { LeaderboardDrawerParamList } from '../../navigation/paramLists';
import { useAppNavigation, useAppRoute } from '../../navigation/useAppNavigation';
import { ChallengeLeaderBoard } from './components/ChallengeLeaderBoard';
import { useOpenedChallenge } from './useOpenedChallenge';

/** One challenge's screen: the list button opens the leaderboard drawer, the only way to the challenges. */
export function ChallengeScreen() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'ChallengeScreen'>();
  const lookup = useOpenedChallenge(params);
  // A layout effect runs before the screen is painted, so the header isn't first seen without its
  // title and buttons.
  useLayoutEffect(() => {
    // The parent is looked up by navigator id at press time. When no parent carries that id, the
    // optional call makes the press do nothing.
    const openMenu = () =>
      navigation.getParent<DrawerNavigationProp<LeaderboardDrawerParamList> | undefined>('LeaderboardDrawer')?.openDrawer();
    navigation.setOptions({
      title: 'Challenge',
      headerShadowVisible: false,
      headerLeft: () => (
        <Pressable onPress={openMenu} accessibilityRole="button" accessibilityLabel="Challenges" style={styles.list}>
          <Feather name="list" size={25} color={Palette.white} />
        </Pressable>
      ),
      headerRight: () => (
        <Pressable onPress={() => _navTo(navigation, 'SearchModal')} accessibilityRole="button" accessibilityLabel="Search" style={styles.search}>
          <Feather name="search" size={25} color={Palette.white} />
        </Pressable>
      ),
    });
  }, [navigation]);
  // `challenge` exists only on the found state and `retry` only on the failed one, so each is read
  // inside its own case.
  switch (lookup.state) {
    case 'found':
      // One board per challenge: moving to another starts its ranking afresh.
      return <ChallengeLeaderBoard key={lookup.challenge.slug} challenge={lookup.challenge} />;
    case 'loading':
      return <PageSpinner />;
    case 'missing':
      return <NoData />;
    case 'failed':
      return <LoadFailed onRetry={lookup.retry} />;
  }
}

const styles = StyleSheet.create({
  list: { marginLeft: 15 },
  search: { marginRight: 15 },
});
