/*
 * Shows a question over the app, posts the chosen rating, and either thanks and closes or goes on
 * to ask for a store review. The parent owns visibility through `setShowFeedback`; the component
 * keeps only the current step and a lock against double posts. A press goes through `answer`,
 * which takes the lock, to `post`, which saves and releases it. Only rating 1 leads to the second
 * step, where agreeing opens the review request and declining closes with the same thanks as the
 * other ratings.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Palette } from '../../../components/Palette';
import { pressTask } from '../../../components/pressTask';
import { ZelvoText } from '../../../components/ZelvoText';
import { useLoading } from '../../../context/LoadingContext';
import { canRequestReview, requestReview } from '../../../platform/storeReview';
import { ProfileService, type Rating } from '../../../services/ProfileService';
import { onSignOut } from '../../../services/signOut';
import { FaceFrown, FaceHearts, FaceSmile, FaceStraight } from './faces';

const THANKS = 'Thank you for the feedback!';
const FACE_SIZE = 60;

interface RatingPromptProps {
  showFeedback: boolean;
  setShowFeedback: (shown: boolean) => void;
}

function Answer({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable style={styles.answer} onPress={onPress} accessibilityRole="button" accessibilityLabel={text}>
      <ZelvoText style={styles.answerText}>{text}</ZelvoText>
    </Pressable>
  );
}

/** Asks once how the trader likes the app; the happiest answer leads to the store's review sheet. */
export function RatingPrompt({ setShowFeedback }: RatingPromptProps) {
  const { setSaving, message } = useLoading();
  // 1 is the question with three faces, 2 the request for a review. Nothing leads back from 2 to
  // 1.
  const [step, setStep] = useState<1 | 2>(1);
  // A second press while a rating is on its way would post it again.
  const posting = useRef(false);

  // The question was put to the trader who signed out: the next one on this phone never sees it.
  useEffect(() => onSignOut(() => setShowFeedback(false)), [setShowFeedback]);

  const closeWithThanks = () => {
    setShowFeedback(false);
    message('success', THANKS);
  };

  // The `finally` clears the saving badge and the lock even if `saveRating` throws. In that case
  // the lines below it don't run, so the prompt stays on the question and can be answered again.
  const post = async (rating: Rating) => {
    setSaving(true);
    try {
      await ProfileService.saveRating(rating);
    } finally {
      setSaving(false);
      posting.current = false;
    }
    if (rating === 1) setStep(2);
    else closeWithThanks();
  };

  const answer = (rating: Rating) => {
    if (posting.current) return;
    // Set in the press itself, before any await. A state value would still read false for a second
    // press handled before the next redraw.
    posting.current = true;
    // `pressTask` returns a press handler, so it is called at once here; `review` below keeps the
    // handler and gives it to a button.
    pressTask(() => post(rating), 'RatingPrompt')();
  };

  // Closes first, so the prompt is gone before the store is asked. The task goes on after the
  // component has been removed, which is fine because it touches no local state from there. On a
  // device that can't request a review, only a debug line is written.
  const review = pressTask(async () => {
    setShowFeedback(false);
    if (await canRequestReview()) await requestReview();
    else console.debug('No has action');
  }, 'RatingPrompt');

  // The veil is a sibling of the box, not its parent: its 0.7 opacity would otherwise fade the box
  // and its text too.
  return (
    <View style={styles.cover}>
      <View style={styles.veil} />
      <View style={styles.box}>
        {step === 1 ? (
          <>
            <View style={styles.faces}>
              <FaceFrown width={FACE_SIZE} height={FACE_SIZE} />
              <FaceStraight width={FACE_SIZE} height={FACE_SIZE} />
              <FaceSmile width={FACE_SIZE} height={FACE_SIZE} />
            </View>
            <View style={styles.textArea}>
              <ZelvoText style={styles.text}>How do you like the zelvo app so far?</ZelvoText>
            </View>
            <View style={styles.answers}>
              <Answer text="I love it!" onPress={() => answer(1)} />
              <Answer text="Not decided yet.." onPress={() => answer(2)} />
              <Answer text="Could be better" onPress={() => answer(3)} />
            </View>
          </>
        ) : (
          <>
            <View style={styles.faces}>
              <FaceHearts width={FACE_SIZE} height={FACE_SIZE} />
            </View>
            <View style={styles.textArea}>
              <ZelvoText style={styles.text}>
                {'Please help me out! Your '}
                <ZelvoText style={styles.bold}>Play Store</ZelvoText>
                {' Rating or Review make a difference! '}
              </ZelvoText>
            </View>
            <View style={styles.answers}>
              <Answer text="I would love to!" onPress={review} />
              <Answer text="No way" onPress={closeWithThanks} />
            </View>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * Used by the box and by the top corners of the coloured band. The band paints its own background,
 * so without the same radius its square corners would cover the box's rounded ones.
 */
const BOX_RADIUS = 8;

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: Palette.background, opacity: 0.7 },
  box: {
    width: '70%',
    height: 380,
    borderRadius: BOX_RADIUS,
    backgroundColor: Palette.background,
    elevation: Palette.elevation,
    shadowColor: Palette.shadowColor,
    shadowOffset: Palette.shadowOffset,
    shadowOpacity: Palette.shadowOpacity,
    shadowRadius: Palette.shadowRadius,
  },
  faces: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: Palette.zelvoGradientPurple,
    borderTopLeftRadius: BOX_RADIUS,
    borderTopRightRadius: BOX_RADIUS,
  },
  textArea: { height: 80, justifyContent: 'center', paddingHorizontal: 10 },
  text: { fontSize: 16, textAlign: 'center' },
  bold: { fontFamily: 'Circular-Bold' },
  answers: { alignItems: 'center', gap: 5 },
  answer: {
    width: 200,
    borderRadius: 30,
    borderWidth: 2,
    borderColor: Palette.zelvoGreen,
    paddingVertical: 8,
    alignItems: 'center',
  },
  answerText: { fontSize: 17 },
});
