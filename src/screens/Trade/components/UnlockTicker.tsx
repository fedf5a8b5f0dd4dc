/*
 * Shows a notice that a trader's symbols are hidden, with a button that asks the server to unlock
 * them. After a successful reply the user sees a confirmation, then a promotional page if the
 * reply names one, and last the choice to restart. A failed reply shows the server's message and
 * ends there.
 */
import { StyleSheet, View } from 'react-native';
import { ButtonGradient } from '../../../components/ButtonGradient';
import { pressTask } from '../../../components/pressTask';
import { ZelvoText } from '../../../components/ZelvoText';
import { useLoading } from '../../../context/LoadingContext';
import { showAlert } from '../../../platform/alerts';
import { openBrowser } from '../../../platform/browser';
import { reloadIntoUpdate } from '../../../platform/updates';
import { ProfileService } from '../../../services/ProfileService';
import type { Trade } from '../../../services/records/trade';

/** Offers to unlock another trader's hidden symbols; they show after a restart. */
export function UnlockTicker({ trade }: { trade: Pick<Trade, 'profile'> }) {
  const { setLoading, message } = useLoading();
  const unlock = async () => {
    const ownerId = trade.profile?.id;
    // A trade without its owner's profile has nobody to unlock, so the press ends before any
    // request is sent.
    if (ownerId === undefined) return;
    setLoading(true);
    const reply = await ProfileService.unlock(ownerId);
    // Cleared before the reply is judged, so both outcomes leave the loading state.
    setLoading(false);
    if (!reply.success) {
      message('error', reply.msg ?? '');
      return;
    }
    message('success', 'You have unlocked the tickers for this profile');
    // A missing or empty address skips the browser. The await holds the restart question back
    // until the browser call has finished, so the two are not started together.
    if (typeof reply.promoUrl === 'string' && reply.promoUrl) await openBrowser(reply.promoUrl);
    showAlert(
      'Restart required',
      'Unlocking tickers requires the app to be restarted, press ok to restart or cancel do do it later',
      [
        { text: 'Ok', style: 'default', onPress: pressTask(reloadIntoUpdate, 'UnlockTicker') },
        { text: 'Cancel', style: 'cancel' },
      ],
      { cancelable: true },
    );
  };
  return (
    <View style={styles.row}>
      <ZelvoText style={styles.text}>Tickers are hidden for this trader</ZelvoText>
      <ButtonGradient text="Unlock Now" onPress={pressTask(unlock, 'UnlockTicker')} />
    </View>
  );
}

/**
 * The text takes the width the button leaves, and wraps rather than pushing it out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', margin: 15 },
  text: { flex: 1, marginRight: 10 },
});
