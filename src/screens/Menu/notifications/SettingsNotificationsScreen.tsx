/*
 * Loads the push and email settings and shows a switch for each, replacing the page with a spinner
 * while reading and a retry view when the read fails. A moved switch changes on screen first and
 * is saved in the background. Each save carries a number from its channel's counter, and the
 * switchSaves helpers use it to decide whether a reply may still move the switch. Both channels
 * share one state object but never each other's numbers.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';
import { LoadFailed } from '../../../components/LoadFailed';
import { PageSpinner } from '../../../components/PageSpinner';
import { Palette } from '../../../components/Palette';
import { globalStyle } from '../../../components/styles/globalStyle';
import { iconSize, menuStyle } from '../../../components/styles/menuStyle';
import { useMounted } from '../../../components/useMounted';
import { ZelvoText } from '../../../components/ZelvoText';
import { useLoading } from '../../../context/LoadingContext';
import { type NotificationChannel, SettingsService } from '../../../services/SettingsService';
import { useSettingsTitle } from '../settingsHeader';
import { changed, loadedSwitch, saveFailed, saveSucceeded, type SwitchSaves } from './switchSaves';

type Channels = Record<NotificationChannel, SwitchSaves>;

/**
 * Drives both the order of the rows and which entry of the channel state each switch reads and
 * writes.
 */
const ROWS: readonly { channel: NotificationChannel; icon: 'smartphone' | 'mail'; text: string }[] = [
  { channel: 'push', icon: 'smartphone', text: 'Push Notifications' },
  { channel: 'email', icon: 'mail', text: 'Email' },
];

/** The server's two notification channels; each switch is saved the moment it moves. */
export function SettingsNotificationsScreen() {
  useSettingsTitle('Notification Settings');
  const { message } = useLoading();
  const mounted = useMounted();
  const [load, setLoad] = useState<'loading' | 'failed' | 'loaded'>('loading');
  // Raised by "Try again": the read runs once more.
  const [attempt, setAttempt] = useState(0);
  // These off values are placeholders that are never seen, because the switches are drawn only
  // after a successful read has replaced them.
  const [channels, setChannels] = useState<Channels>({ push: loadedSwitch(false), email: loadedSwitch(false) });
  // Read when a reply lands, to tell whether its change is still the switch's latest.
  const changes = useRef<Record<NotificationChannel, number>>({ push: 0, email: 0 });

  useEffect(() => {
    void SettingsService.getNotificationSettings().then((reply) => {
      // The screen may have been left while the read was under way; its reply is then dropped.
      if (!mounted.current) return;
      if (!reply.success) {
        setLoad('failed');
        return;
      }
      // A channel missing from the reply counts as off. Numbering restarts at 0 here, which
      // matches the counters: no switch can be moved before the first successful load.
      setChannels({ push: loadedSwitch(reply.result?.push ?? false), email: loadedSwitch(reply.result?.email ?? false) });
      setLoad('loaded');
    });
  }, [mounted, attempt]);

  const retry = () => {
    // Going back to loading takes the retry view away during the new read; raising the attempt is
    // what makes the effect run again.
    setLoad('loading');
    setAttempt((count) => count + 1);
  };

  const updateSetting = (channel: NotificationChannel, value: boolean) => {
    // Each channel counts alone. With push changed twice and email once, the email reply compares
    // 1 with 1 and still counts as the latest.
    const change = ++changes.current[channel];
    const update = (next: (saves: SwitchSaves) => SwitchSaves) => {
      // Replaces just this channel in the state held at that moment, so replies for the two
      // channels cannot overwrite each other.
      if (mounted.current) setChannels((held) => ({ ...held, [channel]: next(held[channel]) }));
    };
    update((saves) => changed(saves, change, value));
    void SettingsService.saveNotificationSetting(channel, value).then((reply) => {
      if (reply.success) {
        update((saves) => saveSucceeded(saves, change, value));
        return;
      }
      update((saves) => saveFailed(saves, change));
      // Only the latest change reports its failure; an older one has been overtaken by a choice
      // whose own reply decides.
      if (changes.current[channel] === change) message('error', reply.msg ?? '');
    });
  };

  if (load === 'loading') return <PageSpinner />;
  if (load === 'failed') return <LoadFailed onRetry={retry} />;
  return (
    <ScrollView style={styles.scroll}>
      {ROWS.map(({ channel, icon, text }) => (
        <View key={channel} style={styles.itemView}>
          <View style={styles.row}>
            <View style={styles.col_icon}>
              <Feather name={icon} size={iconSize} color={Palette.white} />
            </View>
            <View style={styles.col_text}>
              <ZelvoText style={styles.itemText}>{text}</ZelvoText>
            </View>
            <View style={styles.col_end}>
              <Switch
                accessible
                accessibilityLabel={text}
                accessibilityState={{ checked: channels[channel].shown }}
                value={channels[channel].shown}
                onValueChange={(value) => updateSetting(channel, value)}
              />
            </View>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ ...globalStyle, ...menuStyle });
