/*
 * Shows the trader's sharing settings and saves each change as it is made. The controls draw from
 * local copies of the profile, so a tap shows before the server replies. Every save runs through
 * one wrapper that raises the saving flag, waits for the work, lowers the flag and asks for the
 * profile again. The profile that comes back through the shared signal then rewrites the copies,
 * which makes the server's record the final word.
 */
import { useSignals } from '@preact/signals-react/runtime';
import { useEffect, useState } from 'react';
import { ScrollView, Switch, View } from 'react-native';
import { RadioButton } from '../../../components/RadioButton';
import { ZelvoText } from '../../../components/ZelvoText';
import { useMounted } from '../../../components/useMounted';
import { useLoading } from '../../../context/LoadingContext';
import type { StatusReply } from '../../../services/ApiResult';
import type { Profile, SharingLevel } from '../../../services/records/profile';
import { getMyProfile, myProfile } from '../../../services/Session';
import { SettingsService } from '../../../services/SettingsService';
import { useSettingsTitle } from '../settingsHeader';
import { SharingOption } from './SharingOption';
import { sharingSettingsStyle as styles } from './sharingSettingsStyle';
import { StartingPointCalendar } from './StartingPointCalendar';

/**
 * The settings whose controls change ahead of the server. The starting point is not among them: it
 * is read from the profile itself.
 */
interface SharingCopies {
  sharingLevel: SharingLevel;
  lockTickers: boolean;
  hidePositions: boolean;
  hideTrades: boolean;
}

/**
 * The array order is the order on screen. The value is both what is saved and what marks the
 * active button, so it has to be unique; it is the list key too.
 */
const LEVELS: readonly { value: SharingLevel; icon: 'eye-off' | 'eye' | 'users'; title: string; text: string }[] = [
  { value: 0, icon: 'eye-off', title: 'Private', text: 'Your profile is 100% private and hidden from public and logged in users.' },
  {
    value: 1,
    icon: 'eye',
    title: 'Public',
    text: 'You profile is public and shows your verified PnL but you will not show on the leaderboard. You can link to your profile or users can find you through search.',
  },
  {
    value: 2,
    icon: 'users',
    title: 'Public + Leaderboard',
    text: 'You profile is public and shows your verified PnL and you will show on the leaderboard.',
  },
];

/**
 * With no profile yet, or a field missing from it, the copies fall back to level 0, Private, and
 * to switches that are off.
 */
function copiesOf(profile: Profile | null): SharingCopies {
  return {
    sharingLevel: profile?.sharingLevel ?? 0,
    lockTickers: profile?.lockTickers ?? false,
    hidePositions: profile?.hidePositions ?? false,
    hideTrades: profile?.hideTrades ?? false,
  };
}

type HideSwitch = 'hidePositions' | 'hideTrades';

/**
 * The save functions are held apart from the service object and called bare, so they must not
 * depend on being called as its methods.
 */
const HIDE_SAVES: Record<HideSwitch, { save: (value: boolean) => Promise<StatusReply>; hidden: string; shown: string }> = {
  hidePositions: { save: SettingsService.saveHidePositions, hidden: 'Positions are hidden', shown: 'Positions are shown' },
  hideTrades: { save: SettingsService.saveHideTrades, hidden: 'Trades are hidden', shown: 'Trades are shown' },
};

/** How much of the trader's record others see; each change is saved at once and the profile reloaded. */
export function SettingsSharingScreen() {
  // Subscribes this component to the signals read while it renders; without it a reloaded profile
  // would not redraw the screen.
  useSignals();
  useSettingsTitle('Sharing Options');
  const { setSaving, message } = useLoading();
  const mounted = useMounted();
  const profile = myProfile.value;
  const [copies, setCopies] = useState(() => copiesOf(profile));
  // The profile object the copies were taken from. The comparison is by identity, so a reload that
  // yields a new object counts as a change even when its fields are equal.
  const [copiedFrom, setCopiedFrom] = useState(profile);
  const [calendarOpen, setCalendarOpen] = useState(false);

  // Every reload of the signed-in profile, from here or elsewhere, rewrites the local copies.
  if (profile !== copiedFrom && profile !== null) {
    // Setting state while rendering makes React render again before it draws the children, so
    // outdated copies are not shown. This call must stay: it makes the condition false on the next
    // pass, which would otherwise repeat without end. A profile that turns null leaves the last
    // copies standing.
    setCopiedFrom(profile);
    setCopies(copiesOf(profile));
  }

  useEffect(() => {
    // The server is told the screen opened; nothing here shows the linked account.
    void SettingsService.checkTwitterAccess();
  }, []);

  // Merges into the newest held copies, so two changes in quick succession do not undo each other.
  // A reply may arrive after the screen is left, hence the mounted check.
  const setCopy = (next: Partial<SharingCopies>) => {
    if (mounted.current) setCopies((held) => ({ ...held, ...next }));
  };

  // A refused save still resolves, so the profile is reloaded after it as well. The reload starts
  // only once the work is done, so that it can bring the saved values, and it is not waited for.
  const saving = async (work: () => Promise<void>) => {
    setSaving(true);
    await work();
    setSaving(false);
    void getMyProfile();
  };

  const saveSharingLevel = (value: SharingLevel) =>
    saving(async () => {
      setCopy({ sharingLevel: value });
      const reply = await SettingsService.saveSharingLevel(value);
      if (!reply.success) message('error', reply.msg ?? '');
    });

  const saveLockTickers = (value: boolean) =>
    saving(async () => {
      setCopy({ lockTickers: value });
      await SettingsService.saveLockTickers(value);
    });

  // Switching Hide Positions on sets its copy to true at once. A successful reply reports
  // "Positions are hidden"; a refused one sets the copy back to false and shows the server's
  // message.
  const saveHidden = (key: HideSwitch, value: boolean) =>
    saving(async () => {
      setCopy({ [key]: value });
      const { save, hidden, shown } = HIDE_SAVES[key];
      const reply = await save(value);
      if (reply.success) {
        message('success', value ? hidden : shown);
        return;
      }
      // A switch reports the opposite of what it showed, so negating the value restores the
      // earlier state without having stored it.
      setCopy({ [key]: !value });
      message('error', reply.msg ?? '');
    });

  // The calendar closes whether or not the day was accepted. The new date appears only when the
  // reloaded profile carries it, as no local copy is set here.
  const saveStartingPoint = (day: string) =>
    saving(async () => {
      const reply = await SettingsService.saveStartingPoint(day);
      if (mounted.current) setCalendarOpen(false);
      if (reply.success) message('success', 'New settings applied');
      else message('error', reply.msg ?? '');
    });

  const startingPoint = profile?.startingPoint ?? '';
  // One key picks both the copy shown and the save called, so a switch cannot display one setting
  // and change the other.
  const hideSwitch = (key: HideSwitch, title: string) => (
    <Switch accessible accessibilityLabel={title} accessibilityState={{ checked: copies[key] }} value={copies[key]} onValueChange={(value) => void saveHidden(key, value)} />
  );

  return (
    <ScrollView style={styles.screen}>
      <View style={styles.card}>
        {LEVELS.map(({ value, icon, title, text }) => (
          <SharingOption
            key={value}
            icon={icon}
            title={title}
            text={text}
            control={<RadioButton active={copies.sharingLevel === value} onPress={() => void saveSharingLevel(value)} />}
          />
        ))}
      </View>
      <View style={styles.card}>
        <SharingOption
          icon="lock"
          title="Lock Tickers"
          control={
            <Switch
              accessible
              accessibilityLabel="Lock Tickers"
              accessibilityState={{ checked: copies.lockTickers }}
              value={copies.lockTickers}
              onValueChange={(value) => void saveLockTickers(value)}
            />
          }
        />
        <SharingOption icon="eye-off" title="Hide Positions" text="Hide open positions" control={hideSwitch('hidePositions', 'Hide Positions')} />
        <SharingOption
          icon="clock"
          title="Starting Point"
          text="Calculate performance from this date, exclude data before"
          control={<ZelvoText testID="starting-point">{startingPoint === '' ? 'Not set' : startingPoint}</ZelvoText>}
          onPress={() => setCalendarOpen((open) => !open)}
        />
        {calendarOpen ? <StartingPointCalendar startingPoint={startingPoint} onDay={(day) => void saveStartingPoint(day)} /> : null}
      </View>
      <View style={styles.card}>
        <SharingOption icon="eye-off" title="Hide Trades" control={hideSwitch('hideTrades', 'Hide Trades')} />
      </View>
      {profile?.zelvonaut ? (
        <View style={styles.card}>
          <ZelvoText>You can adjust your zelvonaut sharing options on the web version</ZelvoText>
        </View>
      ) : null}
    </ScrollView>
  );
}
