/*
 * Runs the prompt against a development server and checks both what is on the screen and which
 * ratings the server received. Each test starts with a seeded token and profile id and a reset
 * store review control. `PromptHost` stands in for the parent, so closing shows up as the text
 * "closed". Replies are delayed or failed through the server's control, set before the press that
 * sends the request. The groups follow the prompt's course: the question, the review request, and
 * a sign-out in the middle.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { profileId } from '../../../../services/Session';
import { emitSignOut } from '../../../../services/signOut';
import { devServerForTests } from '../../../../testing/devserver';
import { renderScreen } from '../../../../testing/renderScreen';
import { testStore } from '../../../../testing/secureStoreControl';
import { settled } from '../../../../testing/settled';
import { testStoreReview } from '../../../../testing/storeControl';
import { RatingPrompt } from '../RatingPrompt';

const server = devServerForTests();
/**
 * The token and `profileId` must both be for this id, so that the session is one and the same
 * trader's.
 */
const DEMO_ID = 1001;
const THANKS = 'Thank you for the feedback!';

/** App's part: the prompt is drawn while its flag is up. */
function PromptHost() {
  const [showFeedback, setShowFeedback] = useState(true);
  return showFeedback ? <RatingPrompt showFeedback={showFeedback} setShowFeedback={setShowFeedback} /> : <Text>closed</Text>;
}

/**
 * The names of the drawn faces in the order they appear, so one comparison checks both which faces
 * are there and their order.
 */
const faces = () => screen.queryAllByTestId(/^Face/).map((face) => String(face.props.testID));
/**
 * One entry per request received, so comparing the whole list also catches a rating posted twice.
 */
const ratingBodies = () => server.current.control.requestsTo('/api/profile/rating').map((request) => request.body);

beforeEach(() => {
  testStore.seed({ token: server.current.control.mintTokens(DEMO_ID, 86_400).token });
  profileId.value = DEMO_ID;
  testStoreReview.reset();
});

describe('step 1', () => {
  // The two answers that end the prompt at once; rating 1 has its own test because it leads on to
  // step 2.
  test.each([
    { answer: 'Not decided yet..', rating: 2 },
    { answer: 'Could be better', rating: 3 },
  ])('"$answer" posts $rating, closes and thanks', async ({ answer, rating }) => {
    renderScreen(<PromptHost />);
    fireEvent.press(screen.getByText(answer));
    expect(await screen.findByText(THANKS)).toBeOnTheScreen();
    expect(screen.getByText('closed')).toBeOnTheScreen();
    expect(ratingBodies()).toEqual([{ rating }]);
  });

  test('"I love it!" posts 1 and moves to the review request, its faces in place of the three', async () => {
    renderScreen(<PromptHost />);
    expect(faces()).toEqual(['FaceFrown', 'FaceStraight', 'FaceSmile']);
    fireEvent.press(screen.getByText('I love it!'));
    expect(await screen.findByText('I would love to!')).toBeOnTheScreen();
    expect(faces()).toEqual(['FaceHearts']);
    expect(screen.getByText(/Please help me out! Your/)).toBeOnTheScreen();
    expect(ratingBodies()).toEqual([{ rating: 1 }]);
    expect(screen.queryByText(THANKS)).toBeNull();
  });

  // The 300 ms delay holds the first post open while the other presses arrive. Of the three
  // presses only the first gets past the lock, so the server sees a single `{ rating: 2 }` and the
  // later 3 is dropped.
  test('while the rating is on its way the prompt stays with the badge, and a second press posts nothing more', async () => {
    server.current.control.failNext({ path: '/api/profile/rating', mode: 'delay', ms: 300 });
    renderScreen(<PromptHost />);
    fireEvent.press(screen.getByText('Not decided yet..'));
    fireEvent.press(screen.getByText('Not decided yet..'));
    fireEvent.press(screen.getByText('Could be better'));
    expect(await screen.findByText('Saving')).toBeOnTheScreen();
    expect(screen.getByText('How do you like the zelvo app so far?')).toBeOnTheScreen();
    expect(await screen.findByText(THANKS)).toBeOnTheScreen();
    // Awaited before counting, so that a wrongly sent second post would have had time to reach the
    // server.
    await settled();
    expect(ratingBodies()).toEqual([{ rating: 2 }]);
  });

  test('a failed post goes on as a successful one', async () => {
    server.current.control.failNext({ path: '/api/profile/rating', mode: 'status', status: 500 });
    renderScreen(<PromptHost />);
    fireEvent.press(screen.getByText('I love it!'));
    // "No way" is drawn only in step 2, so finding it proves the prompt moved on despite the 500.
    expect(await screen.findByText('No way')).toBeOnTheScreen();
  });
});

describe('step 2', () => {
  // Gets there through the real press, which posts rating 1. The recorded requests are then
  // cleared, so an empty list in these tests means that step 2 itself sent nothing.
  const reachStepTwo = async () => {
    renderScreen(<PromptHost />);
    fireEvent.press(screen.getByText('I love it!'));
    await screen.findByText('I would love to!');
    server.current.control.clearRequests();
  };

  test('"No way" thanks and posts nothing', async () => {
    await reachStepTwo();
    fireEvent.press(screen.getByText('No way'));
    expect(await screen.findByText(THANKS)).toBeOnTheScreen();
    expect(ratingBodies()).toEqual([]);
  });

  test.each([
    { device: 'that can review', available: true, requests: 1 },
    { device: 'that cannot review', available: false, requests: 0 },
  ])('"I would love to!" on a device $device closes without a toast', async ({ available, requests }) => {
    // Keeps the debug line out of the test output and records it, since it is the only trace left
    // by a device that can't review.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    if (available) testStoreReview.makeAvailable();
    await reachStepTwo();
    fireEvent.press(screen.getByText('I would love to!'));
    expect(await screen.findByText('closed')).toBeOnTheScreen();
    // The prompt closes before the device is asked, so "closed" alone doesn't show that the task
    // has ended. The wait is for whichever sign fits the device: one review request, or one debug
    // line. The checks below then make sure the other sign is absent.
    await waitFor(() => expect(available ? testStoreReview.requests() : debug.mock.calls.length).toBe(1));
    expect(testStoreReview.requests()).toBe(requests);
    expect(debug.mock.calls).toEqual(available ? [] : [['No has action']]);
    expect(screen.queryByText(THANKS)).toBeNull();
    expect(ratingBodies()).toEqual([]);
    debug.mockRestore();
  });
});

describe('a sign-out', () => {
  test('closes the prompt put to the trader who left', async () => {
    renderScreen(<PromptHost />);
    expect(screen.getByText('How do you like the zelvo app so far?')).toBeOnTheScreen();
    // The sign-out changes state from outside any press, so `act` is needed to have the redraw
    // done before the test goes on.
    act(() => emitSignOut());
    expect(await screen.findByText('closed')).toBeOnTheScreen();
    expect(ratingBodies()).toEqual([]);
  });

  // Both courses after a reply are covered: rating 3 would thank, rating 1 would show the next
  // step. "Saving" is awaited first, so the sign-out falls while the request is open.
  test.each(['Could be better', 'I love it!'])('while "%s" is on its way: the prompt closes, and its reply shows no thanks and no next step', async (answer) => {
    server.current.control.failNext({ path: '/api/profile/rating', mode: 'delay', ms: 300 });
    renderScreen(<PromptHost />);
    fireEvent.press(screen.getByText(answer));
    expect(await screen.findByText('Saving')).toBeOnTheScreen();
    act(() => emitSignOut());
    expect(await screen.findByText('closed')).toBeOnTheScreen();
    // Without this wait the absence checks below could pass simply because the delayed reply had
    // not arrived yet.
    await settled();
    // The rating sent before the sign-out still counts; signing out closes the prompt but doesn't
    // take the request back.
    expect(ratingBodies()).toHaveLength(1);
    expect(screen.queryByText(THANKS)).toBeNull();
    expect(screen.queryByText('I would love to!')).toBeNull();
    expect(screen.queryByText('Saving')).toBeNull();
  });
});
