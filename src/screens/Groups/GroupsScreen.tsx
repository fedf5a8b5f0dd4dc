import Feather from '@expo/vector-icons/Feather';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { LoadFailed } from '../../components/LoadFailed';
import { Palette } from '../../components/Palette';
import { globalStyle } from '../../components/styles/globalStyle';
import { _navTo } from '../../navigation/navTo';
import { useAppNavigation, useAppRoute } from '../../navigation/useAppNavigation';
import type { Group } from '../../services/records/group';
import { ChoicePills, type Choice } from './components/ChoicePills';
import { ListGroup } from './components/ListGroup';
import { ListInviteGroup } from './components/ListInviteGroup';
import { useGroups } from './GroupContext';

type GroupsPill = 'myGroups' | 'explore' | 'invites';

const PILLS: readonly Choice<GroupsPill>[] = [
  { value: 'myGroups', text: 'My Groups' },
  { value: 'explore', text: 'Explore' },
  { value: 'invites', text: 'Invites' },
];

const keyOf = (group: Group) => String(group.id);
const renderGroup = ({ item }: { item: Group }) => <ListGroup group={item} />;
const renderInvite = ({ item }: { item: Group }) => <ListInviteGroup group={item} />;

/** The trader's groups, public groups to explore and invitations to answer. */
export function GroupsScreen() {
  const navigation = useAppNavigation();
  const { myGroups, publicGroups, myInvites, getGroups } = useGroups();
  const [pill, setPill] = useState<GroupsPill>('myGroups');
  // Each attempt reads the lists once; "Try again" starts the next.
  const [attempt, setAttempt] = useState(0);
  const [failedAttempt, setFailedAttempt] = useState<number>();
  // Empty lists after a failed read would look like a trader without groups.
  const failed = failedAttempt === attempt;
  const { params } = useAppRoute<'GroupsScreen'>();
  // A creation that could not name its new group comes back here, with a new key each time, to
  // show it among the trader's own.
  const [paramsShown, setParamsShown] = useState(params);
  if (params !== paramsShown) {
    setParamsShown(params);
    if (params?.pill) setPill(params.pill);
  }

  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Groups',
      headerRight: () => (
        <Pressable
          onPress={() => _navTo(navigation, 'GroupAddModal')}
          accessibilityRole="button"
          accessibilityLabel="Add Group"
          style={globalStyle.headerSearchButton}
        >
          <Feather name="plus" size={32} color={Palette.white} />
        </Pressable>
      ),
    });
  }, [navigation]);

  // Once per attempt: the lists change again only through the actions that reload them.
  useEffect(() => {
    let shown = true;
    void getGroups().then((loaded) => {
      if (shown && !loaded) setFailedAttempt(attempt);
    });
    return () => {
      shown = false;
    };
  }, [getGroups, attempt]);

  const groups = pill === 'myGroups' ? myGroups : pill === 'explore' ? publicGroups : myInvites;
  return (
    <View style={styles.screen}>
      <ChoicePills choices={PILLS} chosen={pill} onChoose={setPill} />
      {failed ? (
        <LoadFailed onRetry={() => setAttempt((tried) => tried + 1)} />
      ) : (
        <FlashList
          // Each pill's rows are of their own kind: a list of their own, not cells recycled across kinds.
          key={pill}
          testID="groups-list"
          data={groups}
          keyExtractor={keyOf}
          renderItem={pill === 'invites' ? renderInvite : renderGroup}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.background },
});
