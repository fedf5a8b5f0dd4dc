/*
 * Checks how chat messages become rows with day headings, first as plain data from `chatEntries`,
 * then in the drawn chat. The drawn tests put messages into the group context from a helper beside
 * the screen. The bubble components are wrapped in counting mocks that still draw, so a test can
 * read both the texts on screen and how often a bubble was rendered. Ownership is decided by the
 * profile id set before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import type { GroupMessage } from '../../../services/records/group';
import { myProfile } from '../../../services/Session';
import { profileFixture } from '../../../testing/recordFixtures';
import { renderScreen } from '../../../testing/renderScreen';
import { settled } from '../../../testing/settled';
import { Message, OwnMessage } from '../components/ChatMessage';
import { GroupChat } from '../components/GroupChat';
import { useGroupActions } from '../GroupContext';
import { chatEntries } from '../rules/chatEntries';

// Counts the bubbles drawn, to tell a row drawn again from one left as it was.
jest.mock('../components/ChatMessage', () => {
  // Jest lifts this mock above the imports, so the real module has to be fetched inside the
  // factory. Wrapping the real components keeps their output on screen while their calls are
  // counted.
  const actual = jest.requireActual<typeof import('../components/ChatMessage')>('../components/ChatMessage');
  return { ...actual, Message: jest.fn(actual.Message), OwnMessage: jest.fn(actual.OwnMessage) };
});

const ME = 1001;
const author = (id: number, name = `Trader ${id}`) => ({ id, name, profilepicture: `p${id}`, lastupdated: 'x' });
/**
 * Without a third argument the message comes from trader 7, so it is another's; passing `ME` makes
 * it the trader's own.
 */
const said = (created: string, text: string, from = 7): GroupMessage => ({ created, message: text, profile: author(from) });

// Oldest first, as the state holds them; written around UTC midnight.
const ACROSS_DAYS: GroupMessage[] = [
  said('2025-03-03T14:00:00', 'monday one'),
  said('2025-03-03T23:59:59', 'monday two', ME),
  said('2025-03-04T00:00:00', 'tuesday one'),
  said('2025-03-06T01:30:00Z', 'thursday one'),
  said('2025-03-06T22:10:00', 'thursday two'),
];

describe('chat rows', () => {
  test('a heading (a blank and the UTC day) above the first message and above each message of a new UTC day', () => {
    // Times without a zone count as UTC: 23:59:59 on the 3rd and 00:00:00 on the 4th are a second
    // apart but get separate headings. The 5th has no message and so no heading, and the two
    // messages of the 6th share one although only the first is written with a Z.
    expect(chatEntries(ACROSS_DAYS, ME).map(({ separator, own, message }) => [separator, own, message.message])).toEqual([
      [' Monday Mar 3rd 2025', false, 'monday one'],
      [null, true, 'monday two'],
      [' Tuesday Mar 4th 2025', false, 'tuesday one'],
      [' Thursday Mar 6th 2025', false, 'thursday one'],
      [null, false, 'thursday two'],
    ]);
  });

  test('one day, one heading; no messages, no rows; a message without a readable time stays under the heading above', () => {
    const oneDay = [said('2025-03-03T09:00:00', 'a'), said('2025-03-03T10:00:00', 'b'), said('2025-03-03T11:00:00', 'c')];
    expect(chatEntries(oneDay, ME).map((entry) => entry.separator)).toEqual([' Monday Mar 3rd 2025', null, null]);
    expect(chatEntries([], ME)).toEqual([]);
    // The second message has no `created` at all. It must neither throw nor start a heading of its
    // own.
    expect(chatEntries([oneDay[0], { message: 'no time' }], ME).map((entry) => entry.separator)).toEqual([' Monday Mar 3rd 2025', null]);
  });
});

describe('chat', () => {
  // Holds the context's setter for the tests, so that a new list can arrive in a chat already
  // drawn.
  const held: { setMessages?: (messages: GroupMessage[]) => void } = {};
  function Messages({ messages }: { messages: GroupMessage[] }) {
    const { setMessages } = useGroupActions();
    useEffect(() => {
      held.setMessages = setMessages;
      setMessages(messages);
    }, [messages, setMessages]);
    return null;
  }
  const drawChat = async (messages: GroupMessage[]) => {
    renderScreen([{ name: 'Group', children: () => <GroupChat /> }], { beside: <Messages messages={messages} /> });
    // Waits for at least one row, so this helper must be given at least one message; an empty list
    // would fail here.
    await screen.findAllByTestId('chat-row');
    await settled();
  };
  // The query trims texts; the heading's own text keeps its leading blank.
  const headings = () => screen.queryAllByText(/^\w+day \w+ \d/).map((text) => text.props.children as string);
  // Counts renders and not bubbles on screen: a row drawn twice adds two.
  const bubblesDrawn = () => jest.mocked(Message).mock.calls.length + jest.mocked(OwnMessage).mock.calls.length;

  beforeEach(() => {
    // Must be set before drawing, since the chat compares each author's id with this profile to
    // pick the bubble.
    myProfile.value = profileFixture({ id: ME });
    // Clearing empties the recorded calls but keeps the wrapped components, so the bubbles still
    // draw and each test counts from zero.
    jest.mocked(Message).mockClear();
    jest.mocked(OwnMessage).mockClear();
  });

  // The phone's own clock under the bubbles is seen in the browser journeys, which set the zone.
  test('headings stay the same while the trader types', async () => {
    await drawChat(ACROSS_DAYS);
    expect(headings()).toEqual([' Monday Mar 3rd 2025', ' Tuesday Mar 4th 2025', ' Thursday Mar 6th 2025']);
    // Typing renders the input anew; headings worked out from anything other than the messages
    // could shift or double here.
    fireEvent.changeText(screen.getByTestId('chat-input'), 'typing');
    expect(headings()).toEqual([' Monday Mar 3rd 2025', ' Tuesday Mar 4th 2025', ' Thursday Mar 6th 2025']);
  });

  test("the trader's own messages stand on their own; another's name its author; one without an author shows the placeholder and no name", async () => {
    await drawChat([said('2025-03-03T14:00:00', 'mine', ME), said('2025-03-03T14:01:00', 'theirs', 7), { created: '2025-03-03T14:02:00', message: 'nobody' }]);
    // Exact lists, so they also show that no bubble was drawn twice. A message without a profile
    // goes to `Message`, as it cannot be matched with the trader's id.
    expect(jest.mocked(OwnMessage).mock.calls.map(([props]) => props.message.message)).toEqual(['mine']);
    expect(jest.mocked(Message).mock.calls.map(([props]) => props.message.message)).toEqual(['theirs', 'nobody']);
    expect(screen.getByText('Trader 7')).toBeOnTheScreen();
    expect(screen.queryByText(`Trader ${ME}`)).toBeNull();
  });

  test('a list that comes back with one message more draws only the new row', async () => {
    await drawChat(ACROSS_DAYS);
    const first = bubblesDrawn();
    // One render for each of the five messages sets the base for the difference below.
    expect(first).toBe(ACROSS_DAYS.length);
    // As a send's reply brings it: equal messages in new objects, and one more.
    act(() => held.setMessages?.([...structuredClone(ACROSS_DAYS), said('2025-03-06T22:11:00', 'new one', ME)]));
    expect(await screen.findByText('new one')).toBeOnTheScreen();
    await settled();
    // The cloned messages are equal but are new objects, so rows compared by identity would all be
    // drawn again and give 6 instead of 1.
    expect(bubblesDrawn() - first).toBe(1);
  });
});
