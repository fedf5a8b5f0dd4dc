import Feather from '@expo/vector-icons/Feather';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { LoadFailed } from '../../components/LoadFailed';
import { Palette } from '../../components/Palette';
import { useMounted } from '../../components/useMounted';
import { ZelvoText } from '../../components/ZelvoText';
import { globalStyle } from '../../components/styles/globalStyle';
import { _navTo } from '../../navigation/navTo';
import { useAppNavigation, useAppRoute } from '../../navigation/useAppNavigation';
import { ChoicePills, type Choice } from './components/ChoicePills';
import { GroupActivity } from './components/GroupActivity';
import { GroupChat } from './components/GroupChat';
import { GroupHeaderLeft } from './components/GroupHeaderLeft';
import { useGroups } from './GroupContext';
import { LeaderBoard } from '../Leaderboard';

type GroupView = 'chat' | 'activity' | 'leaderboard';

const PILLS: readonly Choice<GroupView>[] = [
  { value: 'chat', text: 'Chat' },
  { value: 'activity', text: 'Activity' },
  { value: 'leaderboard', text: 'Leaderboard' },
];

export const NOT_A_MEMBER = 'Your are not a member of this group';

/** One group: its chat, its members' trades and its ranking, or the offer to join it. */
export function GroupScreen() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'Group'>();
  const groupId = params.group.id;
  const { group: current, isAdmin, getGroup, getGroups, joinGroup } = useGroups();
  const [view, setView] = useState<GroupView>('chat');
  // Each attempt reads the group once; "Try again" starts the next.
  const [attempt, setAttempt] = useState(0);
  const [failedAttempt, setFailedAttempt] = useState<number>();
  const mounted = useMounted();
  const joining = useRef(false);
  // The record the opener made current, or the route's own while another group is current.
  const group = current?.id === groupId ? current : params.group;
  // A failed read would leave the opener's record: an empty chat that looks like a quiet group.
  const failed = failedAttempt === attempt;

  // Once per attempt: coming back from the information modal shows what it left in the state.
  useEffect(() => {
    let shown = true;
    void getGroup(groupId).then((loaded) => {
      if (shown && !loaded) setFailedAttempt(attempt);
    });
    return () => {
      shown = false;
    };
  }, [getGroup, groupId, attempt]);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerLeft: () => <GroupHeaderLeft group={group} />,
      headerRight: () => (
        <View style={styles.headerIcons}>
          {isAdmin ? (
            <Pressable onPress={() => _navTo(navigation, 'GroupInviteScreen')} accessibilityRole="button" accessibilityLabel="Invite">
              <Feather name="user-plus" size={28} color={Palette.white} />
            </Pressable>
          ) : null}
          <Pressable
            onPress={() => _navTo(navigation, 'GroupInfoModal')}
            accessibilityRole="button"
            accessibilityLabel="Group information"
            style={globalStyle.headerSearchButton}
          >
            <Feather name="info" size={32} color={Palette.white} />
          </Pressable>
        </View>
      ),
    });
  }, [navigation, group, isAdmin]);

  // A press until the reload has shown the joined group would join and reload once more.
  const join = async () => {
    if (joining.current) return;
    joining.current = true;
    try {
      const reply = await joinGroup();
      if (!reply.success) return;
      const reloading = getGroup(groupId);
      void getGroups();
      if (!(await reloading) && mounted.current) setFailedAttempt(attempt);
    } finally {
      joining.current = false;
    }
  };

  return (
    <View style={styles.screen}>
      <ChoicePills choices={PILLS} chosen={view} onChoose={setView} />
      {failed ? (
        <LoadFailed onRetry={() => setAttempt((tried) => tried + 1)} />
      ) : group.access === true ? (
        <View style={styles.body}>
          {view === 'chat' ? <GroupChat /> : view === 'activity' ? <GroupActivity /> : <LeaderBoard groupId={group.id} />}
        </View>
      ) : (
        <View style={styles.join}>
          <ZelvoText>{NOT_A_MEMBER}</ZelvoText>
          <Pressable onPress={() => void join()} accessibilityRole="button" style={styles.joinButton}>
            <ZelvoText style={styles.joinText}>Join group</ZelvoText>
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.background },
  body: { flex: 1 },
  headerIcons: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  join: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  joinButton: { marginTop: 15, backgroundColor: Palette.zelvoGreen, borderRadius: 50, paddingHorizontal: 20, paddingVertical: 8 },
  joinText: { color: Palette.black },
});
