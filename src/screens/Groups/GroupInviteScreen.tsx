import Feather from '@expo/vector-icons/Feather';
import { useLayoutEffect, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Palette } from '../../components/Palette';
import { useMounted } from '../../components/useMounted';
import { ZelvoText } from '../../components/ZelvoText';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { GroupService } from '../../services/GroupService';
import type { GroupInvitee } from '../../services/records/group';
import type { ProfileSummary } from '../../services/records/profile';
import { InviteProfile } from './components/InviteProfile';
import { useGroups } from './GroupContext';
import { invitedNames, isChosen, toggleInvitee } from './rules/inviteSelection';

const keyOf = (profile: ProfileSummary) => String(profile.id);

/** Finds traders by name and invites the chosen ones to the current group. */
export function GroupInviteScreen() {
  const navigation = useAppNavigation();
  const { group, sendInvites } = useGroups();
  const mounted = useMounted();
  const [text, setText] = useState('');
  const [results, setResults] = useState<ProfileSummary[]>([]);
  const [selection, setSelection] = useState<GroupInvitee[]>([]);
  // Searches overlap: a reply to a text no longer in the field is dropped.
  const fieldText = useRef('');

  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerRight: () => (
        <Pressable onPress={() => void sendInvites(selection)} accessibilityRole="button">
          <ZelvoText style={styles.invite}>Invite</ZelvoText>
        </Pressable>
      ),
    });
  }, [navigation, sendInvites, selection, group]);

  const search = async (typed: string) => {
    setText(typed);
    fieldText.current = typed;
    const reply = await GroupService.searchProfile(typed);
    if (!mounted.current || fieldText.current !== typed) return;
    setResults(reply.success ? (reply.result ?? []) : []);
  };

  const toggle = (entry: GroupInvitee) => setSelection((held) => toggleInvitee(held, entry));

  const renderProfile: ListRenderItem<ProfileSummary> = ({ item }) => (
    <InviteProfile profile={item} invited={isChosen(selection, item.id)} toggle={toggle} />
  );

  return (
    <View style={styles.screen}>
      <View style={styles.searchRow}>
        <TextInput
          testID="invite-search"
          style={styles.search}
          value={text}
          onChangeText={(typed) => void search(typed)}
          placeholder="Search"
          placeholderTextColor={Palette.lightGray}
          autoCorrect={false}
          autoCapitalize="none"
          keyboardType="default"
          keyboardAppearance="dark"
          returnKeyType="search"
        />
        <Feather name="search" size={25} color={Palette.white} style={styles.searchIcon} pointerEvents="none" />
      </View>
      {selection.length > 0 ? (
        <ZelvoText style={styles.invitedLine} testID="invited-line">
          Invited: <ZelvoText style={styles.names}>{invitedNames(selection)}</ZelvoText>
        </ZelvoText>
      ) : null}
      <FlatList
        testID="invite-results"
        data={results}
        extraData={selection}
        keyExtractor={keyOf}
        renderItem={renderProfile}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.background },
  invite: { color: Palette.zelvoGreen, fontSize: 16, paddingRight: 15 },
  searchRow: { margin: 15, justifyContent: 'center' },
  search: {
    color: Palette.white,
    borderRadius: 10,
    backgroundColor: Palette.darkGray2,
    paddingVertical: 8,
    paddingLeft: 45,
    paddingRight: 10,
    fontSize: 16,
  },
  searchIcon: { position: 'absolute', left: 10 },
  invitedLine: { paddingHorizontal: 15, paddingBottom: 8 },
  names: { color: Palette.zelvoGreen },
});
