import { useSignals } from '@preact/signals-react/runtime';
import { type DrawerContentComponentProps, DrawerContentScrollView } from '@react-navigation/drawer';
import { Pressable, StyleSheet } from 'react-native';
import { Palette } from '../../../components/Palette';
import { ZelvoText } from '../../../components/ZelvoText';
import { ChallengeService } from '../../../services/ChallengeService';
import { ErrorHelper } from '../../../services/ErrorHelper';
import { useServerRead } from '../../../services/queries/useServerRead';
import type { Challenge } from '../../../services/records/challenge';
import { myProfile } from '../../../services/Session';

/** Loaded once per drawer, in the server's order; a failed reply leaves the list empty. */
function useChallenges(): Challenge[] {
  const { data } = useServerRead(
    () => ChallengeService.list().catch((error: unknown) => ErrorHelper.handleError(error, 'LeaderboardDrawer')),
    [],
  );
  return data ?? [];
}

/** The menu of the "Leaderboard" tab: the main leaderboard and one entry per challenge. */
export function DrawerContent(props: DrawerContentComponentProps) {
  useSignals();
  const challenges = useChallenges();
  if (!myProfile.value) return null;
  const { navigation } = props;
  // Moving between two challenges stays on one drawer route, which would leave the menu open.
  const thenClose = (open: () => void) => () => {
    open();
    navigation.closeDrawer();
  };

  return (
    <DrawerContentScrollView {...props} style={styles.scroll} contentContainerStyle={styles.content}>
      <ZelvoText style={styles.heading}>LEADERBOARDS</ZelvoText>
      <Pressable onPress={thenClose(() => navigation.navigate('LeaderboardStack'))} accessibilityRole="button">
        <ZelvoText style={styles.row}>Main Leaderboard</ZelvoText>
      </Pressable>
      <ZelvoText style={[styles.heading, styles.nextSection]}>CHALLENGES</ZelvoText>
      {challenges.map((challenge, index) => (
        // Names may repeat; each row opens its own record.
        <Pressable
          key={`${index}-${challenge.id}`}
          onPress={thenClose(() =>
            navigation.navigate('ChallengeStack', { screen: 'ChallengeScreen', params: { challenge } }),
          )}
          accessibilityRole="button"
        >
          <ZelvoText style={styles.row}>{challenge.name}</ZelvoText>
        </Pressable>
      ))}
    </DrawerContentScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { backgroundColor: Palette.background },
  content: { paddingTop: 30, paddingHorizontal: 20 },
  heading: { color: Palette.textDarker, marginBottom: 5 },
  nextSection: { marginTop: 20 },
  row: { fontSize: 19, fontWeight: '600', color: Palette.textHamburger, paddingVertical: 10 },
});
