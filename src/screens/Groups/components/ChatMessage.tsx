/*
 * Draws the chat's messages in two forms: another member's on the left with picture, name, bubble
 * and time, and the trader's own on the right with bubble and time alone. The caller chooses the
 * form, as neither component compares the author with the signed-in trader. Both share the bubble
 * and caption styles and differ in colour and side.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Palette } from '../../../components/Palette';
import { IMAGE_PLACEHOLDER, profilePictureUrl } from '../../../components/profileImages';
import { ZelvoText } from '../../../components/ZelvoText';
import { RemoteImage } from '../../../platform/remoteImage';
import { localTimeOfDay } from '../../../services/dates';
import type { ProfileRef } from '../../../services/records/profileRef';
import type { GroupMessage } from '../../../services/records/group';

/** A trader's round picture; the placeholder alone for a message that names no author. */
export function ChatPicture({ profile }: { profile: ProfileRef | null | undefined }) {
  const uri = profile ? profilePictureUrl(profile) : IMAGE_PLACEHOLDER.uri;
  return <RemoteImage uri={uri} placeholderUri={IMAGE_PLACEHOLDER.uri} style={styles.picture} testID="chat-picture" />;
}

/** Another member's message: picture, name, bubble and time. */
export function Message({ message }: { message: GroupMessage }) {
  const { profile } = message;
  // The hook draws the message again when the window changes size, so the limit follows a
  // rotation: a window 390 wide gives a row of at most 330.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.row, { maxWidth: width - 60 }]}>
      <View style={styles.pictureSlot}>
        <ChatPicture profile={profile} />
      </View>
      <View style={styles.stack}>
        {profile?.name ? <ZelvoText style={styles.caption}>{profile.name}</ZelvoText> : null}
        <View style={[styles.bubble, styles.theirs]}>
          <ZelvoText style={styles.text}>{message.message}</ZelvoText>
        </View>
        <ZelvoText style={styles.caption}>{localTimeOfDay(message.created ?? '')}</ZelvoText>
      </View>
    </View>
  );
}

/** The signed-in trader's message, on the right, without picture or name. */
export function OwnMessage({ message }: { message: GroupMessage }) {
  return (
    <View style={styles.own}>
      <View style={[styles.bubble, styles.mine]}>
        <ZelvoText style={styles.text}>{message.message}</ZelvoText>
      </View>
      <ZelvoText style={styles.caption}>{localTimeOfDay(message.created ?? '')}</ZelvoText>
    </View>
  );
}

/**
 * The picture starts 21 below the top of the row, with or without a name beside it. `flexShrink`
 * on the stack matters for long messages: React Native does not shrink children by default, so the
 * text would run past the row's maximum width instead of wrapping.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 4, marginHorizontal: 10 },
  pictureSlot: { paddingTop: 21, marginRight: 8 },
  picture: { width: 30, height: 30, borderRadius: 15 },
  stack: { flexShrink: 1, alignItems: 'flex-start' },
  own: { alignItems: 'flex-end', marginVertical: 4, marginHorizontal: 10 },
  bubble: { borderRadius: 18, paddingHorizontal: 12, paddingVertical: 8 },
  theirs: { backgroundColor: Palette.darkGray2 },
  mine: { backgroundColor: Palette.zelvoBlue },
  text: { fontSize: 17 },
  caption: { fontSize: 12, color: Palette.textGray, marginVertical: 2 },
});
