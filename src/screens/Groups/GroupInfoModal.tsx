/*
 * Draws the modal for the group held in the group context and runs the calls started from it.
 * Typing writes a changed copy of the group back to the context through `setGroup`, so the text
 * fields have no state of their own and Save passes no arguments. Picture, save and leave go
 * through `once`, which drops a repeated press and reports a rejected call. Local state holds just
 * the chosen people list and the two spinners. Each task checks that the modal is still mounted
 * before it sets state or navigates after an await.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { ButtonGradient } from '../../components/ButtonGradient';
import { choosePicture } from '../../components/choosePicture';
import { DeferredRow } from '../../components/DeferredRow';
import { Palette } from '../../components/Palette';
import { useMounted } from '../../components/useMounted';
import { ZelvoText } from '../../components/ZelvoText';
import { useLoading } from '../../context/LoadingContext';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { FAILURE_MESSAGE } from '../../services/ApiResult';
import { ErrorHelper } from '../../services/ErrorHelper';
import type { GroupMember } from '../../services/records/group';
import { ChoicePills, type Choice } from './components/ChoicePills';
import { groupModalStyle as styles } from './components/groupModalStyle';
import { GroupImage } from './components/GroupImage';
import { GroupMemberProfile } from './components/GroupMemberProfile';
import { ModalSection } from './components/ModalSection';
import { ModalTextField } from './components/ModalTextField';
import { useModalHeader } from './components/useModalHeader';
import { useGroups } from './GroupContext';

type MemberList = 'members' | 'invited';
type Task = 'picture' | 'save' | 'leave';

const PILLS: readonly Choice<MemberList>[] = [
  { value: 'members', text: 'Members' },
  { value: 'invited', text: 'Invited' },
];

export const GROUP_SAVED = 'Group saved';

const report = (error: unknown) => ErrorHelper.handleError(error, 'GroupInfoModal');

const keyOf = (member: GroupMember) => String(member.profile.id);
/**
 * Compares ids and not objects, so a member reloaded into a new object still counts as the same
 * row.
 */
const sameMember = (shown: GroupMember, member: GroupMember) => shown.profile.id === member.profile.id;
const renderMember: ListRenderItem<GroupMember> = ({ item }) => (
  <DeferredRow item={item} sameRow={sameMember}>
    {(member) => <GroupMemberProfile member={member} />}
  </DeferredRow>
);

/** The current group: admins edit its name and description, anyone changes its picture, saves, sees its people and leaves. */
export function GroupInfoModal() {
  useModalHeader();
  const navigation = useAppNavigation();
  const { group, isAdmin, admins, members, invites, setGroup, updateGroup, updatePicture, leaveGroup, getGroup, getGroups } = useGroups();
  const { message } = useLoading();
  const mounted = useMounted();
  // Reads the ref at the moment of the call. A boolean taken during render would still say mounted
  // after an await that outlived the modal.
  const shown = () => mounted.current;
  const [list, setList] = useState<MemberList>('members');
  const [uploading, setUploading] = useState(false);
  const [saving, setSaving] = useState(false);
  // A second press while the call runs would send it twice.
  const running = useRef(new Set<Task>());

  /** Runs `task` unless the same one is still being answered. */
  const once = (name: Task, task: () => Promise<void>) => {
    // A ref changes at once, while state would show only on the next render, too late for two
    // quick presses. Names are held separately: a running save blocks another save but not a
    // leave.
    const held = running.current;
    if (held.has(name)) return;
    held.add(name);
    // `finally` comes after `catch`, so the name is released after a failure too and the button
    // works again. Without it, one rejected call would block that task until the modal is opened
    // anew.
    task()
      .catch(report)
      .finally(() => held.delete(name));
  };

  const pickPicture = async () => {
    const uri = await choosePicture();
    // Ends here without a picture, or when the modal was closed while the trader was choosing. The
    // spinner starts only after this point, so it does not turn behind the picker.
    if (uri === null || !shown()) return;
    setUploading(true);
    try {
      await updatePicture(uri);
    } finally {
      if (shown()) setUploading(false);
    }
  };

  const save = async () => {
    setSaving(true);
    // Clears the spinner on a rejection too. The rejection then leaves `save` through the await
    // and reaches the `catch` in `once`, so neither message below appears in that case.
    const reply = await updateGroup().finally(() => {
      if (shown()) setSaving(false);
    });
    // The message is sent even if the modal has closed meanwhile, as it belongs to the loading
    // context and not to this component.
    if (reply.success) message('success', GROUP_SAVED);
    else message('error', reply.msg || FAILURE_MESSAGE);
  };

  const leave = async (groupId: number) => {
    // The id comes in as an argument, fixed at the press, so the reload below asks for the group
    // that was left even if the context's group changes during the call. A refusal returns early
    // and keeps the modal open.
    const reply = await leaveGroup();
    if (!reply.success) return;
    // Both reloads are started but not awaited, so closing does not wait for their answers.
    void getGroup(groupId);
    void getGroups();
    // The root stack holds the tabs under this modal and never pops its first route: only the modal closes.
    if (shown()) navigation.pop(2);
  };

  // Must stay below the hooks: React needs the same hooks in the same order on each render, with
  // or without a group.
  if (!group) return <View style={styles.screen} />;

  // Built as an element and not as a component declared in here. A component declared here would
  // be a new type on each render, so the inputs would remount and lose focus with each letter
  // typed.
  const form = (
    <View>
      <ModalTextField
        heading="Name"
        testID="group-name-input"
        value={group.name ?? ''}
        editable={isAdmin}
        onChangeText={(name) => setGroup({ ...group, name })}
        placeholder="Enter name"
      />
      <ModalTextField
        heading="Description"
        testID="group-description-input"
        value={group.description ?? ''}
        editable={isAdmin}
        multiline
        onChangeText={(description) => setGroup({ ...group, description })}
        placeholder="Enter description"
      />
      <ModalSection heading="Picture">
        <View style={styles.pictureRow}>
          <Pressable onPress={() => once('picture', pickPicture)} accessibilityRole="button" accessibilityLabel="Group picture">
            <GroupImage group={group} />
          </Pressable>
          {uploading ? <ActivityIndicator color={Palette.white} testID="picture-uploading" /> : null}
        </View>
      </ModalSection>
      <ModalSection heading="visibility">
        <ZelvoText>{group.private === true ? 'Private' : 'Public'}</ZelvoText>
      </ModalSection>
      <ModalSection heading="Sharing">
        <ZelvoText>{group.sharePerformance === true ? 'Members share performance & dollar amounts' : 'Mmembers do not share performance'}</ZelvoText>
      </ModalSection>
      <ModalSection heading="admins">
        <ZelvoText testID="group-admins">{admins.map((admin) => admin.profile.name ?? '').join(', ')}</ZelvoText>
      </ModalSection>
      <View style={[styles.section, styles.pictureRow]}>
        <ButtonGradient text="Save" onPress={() => once('save', save)} />
        {saving ? <ActivityIndicator color={Palette.white} testID="group-saving" /> : null}
      </View>
      <ChoicePills choices={PILLS} chosen={list} onChoose={setList} />
    </View>
  );

  // The form is the list's header, so it scrolls away with the people, while the leave bar is a
  // sibling of the list and stays in place.
  return (
    <View style={styles.screen}>
      <FlashList
        testID="group-people"
        contentContainerStyle={styles.column}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={form}
        data={list === 'members' ? members : invites}
        keyExtractor={keyOf}
        renderItem={renderMember}
      />
      <View style={styles.bottomBar}>
        <Pressable onPress={() => once('leave', () => leave(group.id))} accessibilityRole="button">
          <ZelvoText style={[styles.barButton, styles.leaveText]}>Leave Group</ZelvoText>
        </Pressable>
      </View>
    </View>
  );
}
