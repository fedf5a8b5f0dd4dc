/*
 * Lets the trader search for people, collect a selection and send it from the header. The
 * selection lives here, apart from the search results, so a person chosen in one search stays
 * chosen when the next search replaces the rows. Rows change it through `toggle`, and the header
 * button passes it to `sendInvites` of the group context. The selection rules themselves are in
 * the imported helpers.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Palette } from '../../components/Palette';
import { SearchFailed } from '../../components/search/SearchFailed';
import { SearchField } from '../../components/search/SearchField';
import { sendsEveryText, useLiveSearch } from '../../components/search/useLiveSearch';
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
  const search = useLiveSearch(GroupService.searchProfile, sendsEveryText);
  const [selection, setSelection] = useState<GroupInvitee[]>([]);

  // The header's button closes over `selection`, so the options are set again whenever it changes.
  // Without that dependency, Invite would go on sending the selection of an earlier render. A
  // layout effect runs before the screen is painted, so the old button is not seen first.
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

  // Works from the held value and not from a captured `selection`. That lets the callback keep one
  // identity for the screen's life, and two quick toggles build on each other instead of the
  // second undoing the first.
  const toggle = useCallback((entry: GroupInvitee) => setSelection((held) => toggleInvitee(held, entry)), []);

  const renderProfile: ListRenderItem<ProfileSummary> = ({ item }) => (
    <InviteProfile profile={item} invited={isChosen(selection, item.id)} toggle={toggle} />
  );

  // The list gets `selection` as `extraData` because a toggle leaves `search.results` as it was,
  // and the list needs a sign that its rows must be drawn again. The retry offer is the list's
  // empty component, so it shows only while there are no results.
  return (
    <View style={styles.screen}>
      <SearchField testID="invite-search" onChangeText={search.onChangeText} />
      {selection.length > 0 ? (
        <ZelvoText style={styles.invitedLine} testID="invited-line">
          Invited: <ZelvoText style={styles.names}>{invitedNames(selection)}</ZelvoText>
        </ZelvoText>
      ) : null}
      <FlashList
        testID="invite-results"
        data={search.results}
        extraData={selection}
        keyExtractor={keyOf}
        renderItem={renderProfile}
        ListEmptyComponent={search.failed ? <SearchFailed onRetry={search.retry} /> : null}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.background },
  invite: { color: Palette.zelvoGreen, fontSize: 16, paddingRight: 15 },
  invitedLine: { paddingHorizontal: 15, paddingBottom: 8 },
  names: { color: Palette.zelvoGreen },
});
