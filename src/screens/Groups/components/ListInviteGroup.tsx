/*
 * Draws a group the trader is invited to, with its privacy, member count and sharing state beside
 * two answer buttons. The buttons pass the group's id to the store's actions, which send the
 * answer, show a toast with the outcome and reload the group lists. The row is not removed here:
 * it goes when the reloaded invitations no longer contain it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Palette } from '../../../components/Palette';
import { ZelvoText } from '../../../components/ZelvoText';
import type { Group } from '../../../services/records/group';
import { useGroupActions } from '../GroupContext';
import { GroupImage } from './GroupImage';
import { memberCountText } from './memberCount';

/** One invitation, answered with "Decline" or "Accept". */
export const ListInviteGroup = memo(function ListInviteGroup({ group }: { group: Group }) {
  // Both actions report their own outcome, so the presses below drop the promises. A second press
  // on the same button while its request runs joins that request instead of sending another.
  const { acceptInvite, declineInvite } = useGroupActions();
  // Missing flags read as " Public" and "Not sharing performance", since only an exact true
  // counts. The member count is tested against undefined, so a count of 0 still shows as "0
  // members", while an unknown one leaves the line out.
  return (
    <View style={styles.row} testID={`invite-${group.id}`}>
      <GroupImage group={group} />
      <View style={styles.texts}>
        <ZelvoText>
          <ZelvoText style={styles.name}>{group.name}</ZelvoText>
          {group.private === true ? ' Private' : ' Public'}
        </ZelvoText>
        {group.memberCount !== undefined && <ZelvoText style={styles.detail}>{memberCountText(group.memberCount)}</ZelvoText>}
        {group.sharePerformance === true ? (
          <ZelvoText style={[styles.detail, styles.sharing]}>Sharing performance</ZelvoText>
        ) : (
          <ZelvoText style={[styles.detail, styles.notSharing]}>Not sharing performance</ZelvoText>
        )}
      </View>
      <Pressable onPress={() => void declineInvite(group.id)} accessibilityRole="button" style={[styles.answer, styles.decline]}>
        <ZelvoText style={styles.answerText}>Decline</ZelvoText>
      </Pressable>
      <Pressable onPress={() => void acceptInvite(group.id)} accessibilityRole="button" style={[styles.answer, styles.accept]}>
        <ZelvoText style={styles.answerText}>Accept</ZelvoText>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  texts: { marginLeft: 12, flex: 1 },
  name: { fontWeight: 'bold' },
  detail: { fontSize: 12, marginTop: 2 },
  sharing: { color: Palette.zelvoGreen },
  notSharing: { color: Palette.zelvoRed },
  answer: { borderRadius: 50, paddingHorizontal: 12, paddingVertical: 6, marginLeft: 6 },
  decline: { backgroundColor: Palette.zelvoRed },
  accept: { backgroundColor: Palette.zelvoGreen },
  answerText: { color: Palette.black, fontSize: 12 },
});
