/*
 * Draws a settings menu whose upper rows push other screens, followed by a Twitter row that links
 * an account and a switch that appears only once one is linked. All Twitter data sits in one state
 * object, read from the server on mount and again after the browser step. Linking asks the server
 * for a page address, opens it, then rereads the state, since the result is taken from the server.
 * The switch moves at once and saves in the background, with numbered changes telling late replies
 * from current ones.
 */
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { NumberSpinner } from '../../../components/NumberSpinner';
import { Palette } from '../../../components/Palette';
import { globalStyle } from '../../../components/styles/globalStyle';
import { angleColor, angleSize, iconColor, iconSize, menuStyle } from '../../../components/styles/menuStyle';
import { useMounted } from '../../../components/useMounted';
import { ZelvoText } from '../../../components/ZelvoText';
import { useLoading } from '../../../context/LoadingContext';
import { withRouteKey } from '../../../navigation/routeKey';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { openBrowser } from '../../../platform/browser';
import { SettingsService } from '../../../services/SettingsService';
import { changed, loadedSwitch, saveFailed, saveSucceeded, type SwitchSaves } from '../notifications/switchSaves';
import { useSettingsTitle } from '../settingsHeader';
import { startTwitterLinking } from '../twitter/twitterReturn';

interface TwitterState {
  twitterLoading: boolean;
  twitterSuccess: boolean;
  twitterUsername: string;
  /**
   * Holds the shown and the confirmed value together, so that a refused save has something to go
   * back to.
   */
  tweetTrades: SwitchSaves;
}

/**
 * Limits the table below to these routes, so a misspelt one fails to compile.
 */
type Pushed = 'SettingsProfile' | 'SettingsNotifications' | 'SettingsSharing' | 'BrokerConnections';

/**
 * The order here is the order on screen. Each text is also the row's accessibility label, by which
 * the tests find it.
 */
const PUSHED_ROWS: readonly { text: string; icon: ReactNode; route: Pushed }[] = [
  { text: 'Profile', icon: <Feather name="user" size={iconSize} color={iconColor} />, route: 'SettingsProfile' },
  { text: 'Notificattions', icon: <Feather name="bell" size={iconSize} color={iconColor} />, route: 'SettingsNotifications' },
  { text: 'Sharing Options', icon: <Feather name="share" size={iconSize} color={iconColor} />, route: 'SettingsSharing' },
  { text: 'Brokerage Connections', icon: <FontAwesome name="arrows-h" size={iconSize} color={iconColor} />, route: 'BrokerConnections' },
];

const twitterIcon = <FontAwesome name="twitter" size={iconSize} color={iconColor} />;

/**
 * Only the layout: pressing is left to the wrapper, so the same row can sit in a Pressable or,
 * with a Switch at its end, in a plain View.
 */
function MenuRow({ icon, text, end }: { icon: ReactNode; text: string; end: ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.col_icon}>{icon}</View>
      <View style={styles.col_text}>
        <ZelvoText style={styles.itemText}>{text}</ZelvoText>
      </View>
      <View style={[styles.col_end, styles.endRow]}>{end}</View>
    </View>
  );
}

/** The Twitter state from the server; a failed read counts as no linked account. */
async function readTwitterState(): Promise<TwitterState> {
  const reply = await SettingsService.checkTwitterAccess();
  // Missing fields fall back to no name and a switch that is off. The loading flag is false here,
  // so storing this object also ends the spinner.
  return {
    twitterLoading: false,
    twitterSuccess: reply.success === true,
    twitterUsername: reply.result ?? '',
    tweetTrades: loadedSwitch(reply.tweetTrades ?? false),
  };
}

const chevron = <FontAwesome name="angle-right" size={angleSize} color={angleColor} />;

/** A former settings menu, reached by no route: the settings screens and the linking of a Twitter account. */
export function SettingsScreen() {
  useSettingsTitle('Settings');
  const navigation = useAppNavigation();
  const { message } = useLoading();
  const mounted = useMounted();
  // Starts as loading and not linked, so the first render shows the spinner but neither a name nor
  // the tweet switch.
  const [twitter, setTwitter] = useState<TwitterState>({
    twitterLoading: true,
    twitterSuccess: false,
    twitterUsername: '',
    tweetTrades: loadedSwitch(false),
  });
  // Read when a reply lands, to tell whether its change is still the switch's latest.
  const tweetChanges = useRef(0);
  // A second tap while a linking starts would replace its nonce and refuse its return.
  const linking = useRef(false);

  // Leaves the loading flag alone, so the row keeps its earlier state on view, without a spinner,
  // until the new one arrives.
  const checkTwitter = async () => {
    const next = await readTwitterState();
    if (mounted.current) setTwitter(next);
  };

  useEffect(() => {
    void readTwitterState().then((next) => {
      if (mounted.current) setTwitter(next);
    });
  }, [mounted]);

  const linkTwitter = async () => {
    const reply = await SettingsService.twitterRequestToken(startTwitterLinking());
    // A success without an address counts as a refusal too, since there would be no page to open.
    // Returning here also skips the second read.
    if (reply.success !== true || !reply.url) {
      message('error', 'Could not authenticate Twitter');
      return;
    }
    // The reread must wait for this promise; started earlier, it could fetch the state from before
    // the linking.
    await openBrowser(reply.url);
    await checkTwitter();
  };

  const onTwitterPress = () => {
    // A ref changes at once, whereas a state value would still be false for a second press that
    // comes before the next render.
    if (linking.current) return;
    linking.current = true;
    // Clearing the flag in finally covers the early return and a thrown error as well, so the row
    // never stays dead after a failed attempt.
    void linkTwitter().finally(() => {
      linking.current = false;
    });
  };

  // Saved as the notification switches are: a refused save puts back what the server holds.
  const updateTweetTrades = (value: boolean) => {
    // The first change gets number 1, above the 0 that a freshly loaded switch carries.
    const change = ++tweetChanges.current;
    const update = (next: (saves: SwitchSaves) => SwitchSaves) => {
      // Works on the state held when the update is applied, so a late reply keeps whatever the
      // other Twitter fields have become meanwhile.
      if (mounted.current) setTwitter((held) => ({ ...held, tweetTrades: next(held.tweetTrades) }));
    };
    // Moves the switch before any reply. Say it is off, then tapped on (1) and off (2): if 1
    // succeeds, confirmed becomes true while off stays shown; if 2 then fails, the switch returns
    // to on.
    update((saves) => changed(saves, change, value));
    void SettingsService.saveTweetTrades(value).then((reply) => {
      if (reply.success) {
        update((saves) => saveSucceeded(saves, change, value));
        return;
      }
      update((saves) => saveFailed(saves, change));
      // The failure of an older change stays silent, because it does not move the switch the user
      // is looking at.
      if (tweetChanges.current === change) message('error', reply.msg ?? '');
    });
  };

  return (
    <ScrollView style={styles.scroll}>
      {PUSHED_ROWS.map(({ text, icon, route }) => (
        <Pressable
          key={route}
          style={styles.itemView}
          onPress={() => navigation.push(route, withRouteKey())}
          accessibilityRole="button"
          accessibilityLabel={text}
        >
          <MenuRow icon={icon} text={text} end={chevron} />
        </Pressable>
      ))}
      <Pressable style={styles.itemView} onPress={onTwitterPress} accessibilityRole="button" accessibilityLabel="Twitter">
        <MenuRow
          icon={twitterIcon}
          text="Twitter"
          end={
            <>
              {twitter.twitterLoading ? <NumberSpinner /> : null}
              {twitter.twitterSuccess ? (
                <>
                  <ZelvoText style={styles.itemText}>{`@${twitter.twitterUsername}`}</ZelvoText>
                  <Feather name="check" size={iconSize} color={Palette.zelvoGreen} testID="twitter-linked" />
                </>
              ) : null}
              {chevron}
            </>
          }
        />
      </Pressable>
      {twitter.twitterSuccess ? (
        <View style={styles.itemView}>
          <MenuRow
            icon={twitterIcon}
            text="Tweet trades"
            end={
              <Switch
                accessible
                accessibilityLabel="Tweet trades"
                accessibilityState={{ checked: twitter.tweetTrades.shown }}
                value={twitter.tweetTrades.shown}
                onValueChange={updateTweetTrades}
              />
            }
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  ...globalStyle,
  ...menuStyle,
  endRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
