/*
 * Shows the open group's messages and sends new ones. Messages from the group context become
 * entries through `chatEntries`, which is given the trader's own id; each entry is drawn as an own
 * or another's message, under a separator if it has one. Two handlers share the `follow` ref to
 * decide whether the list keeps to its end. Sending clears the field at once and gives the text
 * back if the reply is a failure.
 */
import { useSignals } from '@preact/signals-react/runtime';
import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { memo, useMemo, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { DeferredRow } from '../../../components/DeferredRow';
import { Palette } from '../../../components/Palette';
import { ZelvoText } from '../../../components/ZelvoText';
import { useLoading } from '../../../context/LoadingContext';
import { useMounted } from '../../../components/useMounted';
import { dismissKeyboardOnDrag } from '../../../platform/dragDismiss';
import { FAILURE_MESSAGE } from '../../../services/ApiResult';
import { myProfile } from '../../../services/Session';
import { useGroups } from '../GroupContext';
import { chatEntries, sameEntry, type ChatEntry } from '../rules/chatEntries';
import { isNearEnd } from '../rules/scrollEnd';
import { ChatPicture, Message, OwnMessage } from './ChatMessage';

// Rows already shown are not drawn again when a send's reply brings the list back with one more.
const ChatRow = memo(
  function ChatRow({ entry }: { entry: ChatEntry }) {
    return (
      <View testID="chat-row">
        {entry.separator !== null ? <ZelvoText style={styles.separator}>{entry.separator}</ZelvoText> : null}
        {entry.own ? <OwnMessage message={entry.message} /> : <Message message={entry.message} />}
      </View>
    );
  },
  (before, after) => sameEntry(before.entry, after.entry),
);

/**
 * Milliseconds between scroll events. Following the end relies on these events to notice a scroll
 * back up.
 */
const CHAT_SCROLL_THROTTLE_MS = 50;

const renderEntry: ListRenderItem<ChatEntry> = ({ item }) => (
  <DeferredRow item={item} sameRow={sameEntry}>
    {(entry) => <ChatRow entry={entry} />}
  </DeferredRow>
);
const keyOf = (entry: ChatEntry) => entry.key;

/** The current group's chat, oldest first, with the field and "Send" under it. */
export function GroupChat() {
  // Subscribes the component to the signals it reads while rendering, so a change of `myProfile`
  // redraws it.
  useSignals();
  const me = myProfile.value;
  const { messages, sendMessage } = useGroups();
  const { message: toast } = useLoading();
  const mounted = useMounted();
  const [text, setText] = useState('');
  const list = useRef<FlashListRef<ChatEntry>>(null);
  // Rebuilt only when the messages or the trader's id change, so typing in the field does not
  // compute the entries again.
  const entries = useMemo(() => chatEntries(messages, me?.id), [messages, me?.id]);
  // Rows measured as they come into view change the content's size too: the list follows its end
  // only until the trader scrolls back up, and again with every new list.
  const follow = useRef({ pinned: true, offset: 0, count: -1 });

  // A changed entry count pins the list to its end. The count starts at -1, so the first call pins
  // even an empty list. Rows that merely measure taller leave the count alone: with 20 entries
  // held and 20 now, a trader who has scrolled up stays there; with 21, the list goes to the end.
  const onContentSizeChange = () => {
    const held = follow.current;
    if (entries.length !== held.count) {
      held.count = entries.length;
      held.pinned = true;
    }
    if (held.pinned) list.current?.scrollToEnd({ animated: true });
  };
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Kept in a ref, since scroll events are frequent and nothing drawn depends on these values.
    const held = follow.current;
    const offset = nativeEvent.contentOffset.y;
    // Being near the end pins again, whatever the direction. Elsewhere only an upward move of more
    // than one point unpins: from 400 to 399.5 keeps the pin, from 400 to 398 drops it. Moving
    // down leaves it as it was, so the list's own animated scroll to the end does not unpin it.
    if (isNearEnd(nativeEvent)) held.pinned = true;
    else if (offset < held.offset - 1) held.pinned = false;
    // Stored last, because the comparison above needs the offset of the previous event.
    held.offset = offset;
  };

  const send = () => {
    // Sent as typed, blanks included.
    if (text === '') return;
    const sent = text;
    // Cleared before the reply arrives, so the next message can be typed while this one is under
    // way.
    setText('');
    Keyboard.dismiss();
    void sendMessage(sent).then((reply) => {
      if (reply.success) return;
      // Told even if the chat has been left by now; only the restoring of the text needs the
      // mounted component. An empty `msg` falls back to the general failure text.
      toast('error', reply.msg || FAILURE_MESSAGE);
      // The text comes back unless the trader has started another one meanwhile.
      if (mounted.current) setText((typed) => (typed === '' ? sent : typed));
    });
  };

  return (
    <KeyboardAvoidingView style={styles.chat} behavior="height" keyboardVerticalOffset={150}>
      <FlashList
        ref={list}
        testID="group-chat"
        data={entries}
        renderItem={renderEntry}
        keyExtractor={keyOf}
        {...dismissKeyboardOnDrag}
        onContentSizeChange={onContentSizeChange}
        onScroll={onScroll}
        scrollEventThrottle={CHAT_SCROLL_THROTTLE_MS}
      />
      <View style={styles.inputBar}>
        <View style={styles.inputLine}>
          <ChatPicture profile={me} />
          <TextInput
            value={text}
            onChangeText={setText}
            multiline
            keyboardAppearance="dark"
            style={styles.input}
            testID="chat-input"
            accessibilityLabel="Message"
          />
        </View>
        <Pressable onPress={send} accessibilityRole="button" style={styles.send}>
          <ZelvoText style={styles.sendText}>Send</ZelvoText>
        </Pressable>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  chat: { flex: 1 },
  separator: { textAlign: 'center', color: Palette.textGray, marginVertical: 8 },
  inputBar: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Palette.darkGray, padding: 10 },
  inputLine: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    marginLeft: 10,
    color: Palette.textGray,
    borderColor: Palette.darkGray,
    borderWidth: 0.5,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 6,
    minHeight: 36,
  },
  send: { alignSelf: 'flex-end', marginTop: 8, backgroundColor: Palette.zelvoBlue, borderRadius: 50, paddingHorizontal: 15, paddingVertical: 5 },
  sendText: { color: Palette.black },
});
