/*
 * Lays a two-step question over its parent and saves the chosen rating before anything else
 * happens. The keenest answer moves on to a request for a store review, and the other two close
 * the prompt with thanks. The component holds only the current step; whether it is shown at all is
 * the parent's state, changed through `setShowFeedback`.
 */
import * as StoreReview from 'expo-store-review';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonGradient } from '../../components/ButtonGradient';
import { Palette } from '../../components/Palette';
import { ZelvoText } from '../../components/ZelvoText';
import { useLoading } from '../../context/LoadingContext';
import { ProfileService } from '../../services/ProfileService';

const THANKS = 'Thank you for the feedback!';

interface RatingPromptProps {
  showFeedback: boolean;
  /**
   * The prompt draws its mask whenever it is rendered, so closing works only if the parent stops
   * rendering it after `false`.
   */
  setShowFeedback: (shown: boolean) => void;
}

/** Asks once how the trader likes the app; a keen answer leads to the store's review dialog. */
export function RatingPrompt({ setShowFeedback }: RatingPromptProps) {
  const { setSaving, message } = useLoading();
  const [step, setStep] = useState<1 | 2>(1);

  // The numbers follow the buttons from top to bottom, so 1 is the keenest answer and 3 the least
  // keen. Callers chain the next step on this promise, which keeps the question in place until the
  // saving is over.
  const save = async (rating: 1 | 2 | 3) => {
    setSaving(true);
    await ProfileService.saveRating(rating);
    setSaving(false);
  };

  // Shared by ratings 2 and 3 and by "No way" in step 2.
  const closeWithThanks = () => {
    setShowFeedback(false);
    message('success', THANKS);
  };

  // The prompt is told to close before the store is asked, so that its mask does not stay behind
  // the review dialog. Where the store has no way to ask for a review, the prompt just closes.
  const review = async () => {
    setShowFeedback(false);
    if (await StoreReview.hasAction()) await StoreReview.requestReview();
  };

  return (
    <View style={styles.mask}>
      <View style={styles.box}>
        {step === 1 ? (
          <>
            <ZelvoText style={styles.faces}>😍 🤔 😕</ZelvoText>
            <ZelvoText style={styles.text}>How do you like the zelvo app so far?</ZelvoText>
            <ButtonGradient text="I love it!" onPress={() => void save(1).then(() => setStep(2))} />
            <ButtonGradient text="Not decided yet.." onPress={() => void save(2).then(closeWithThanks)} />
            <ButtonGradient text="Could be better" onPress={() => void save(3).then(closeWithThanks)} />
          </>
        ) : (
          <>
            <ZelvoText style={styles.faces}>🙏</ZelvoText>
            <ZelvoText style={styles.text}>
              {'Please help me out! Your '}
              <ZelvoText style={styles.bold}>Play Store</ZelvoText>
              {' Rating or Review make a difference! '}
            </ZelvoText>
            <ButtonGradient text="I would love to!" onPress={() => void review()} />
            <ButtonGradient text="No way" onPress={closeWithThanks} />
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  mask: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: Palette.backgroundBox, borderRadius: 15, padding: 20, width: '85%', gap: 12 },
  faces: { fontSize: 40, textAlign: 'center' },
  text: { fontSize: 16, textAlign: 'center', marginBottom: 8 },
  bold: { fontFamily: 'Circular-Bold' },
});
