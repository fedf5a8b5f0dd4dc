/*
 * Renders the settings menu and turns each tap into a navigation, a web page, the share sheet, a
 * sign-out or a count towards the developer switch. Screen entries go through the inner `open`,
 * which names a screen of the portfolio stack and then shuts the drawer. The profile signal
 * decides whether there is a menu at all, `useOpenedOnce` when its entries are first built, and
 * `useDevSwitch` whether the "Dev" row is among them.
 */
import { useSignals } from '@preact/signals-react/runtime';
import { type DrawerContentComponentProps, DrawerContentScrollView, useDrawerStatus } from '@react-navigation/drawer';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, Share, StyleSheet } from 'react-native';
import { Palette } from '../../../components/Palette';
import { ZelvoText } from '../../../components/ZelvoText';
import { config } from '../../../config';
import { openBrowser } from '../../../platform/browser';
import { appVersion } from '../../../platform/deviceInfo';
import { logout, myProfile } from '../../../services/Session';
import type { PortfolioStackParamList } from '../../../navigation/paramLists';
import { DrawerProfile } from './DrawerProfile';
import { MenuRow } from './MenuRow';
import { useDevSwitch } from './useDevSwitch';

const SHARE_TITLE = 'Chek out the zelvo app';
/**
 * Ends in a space because the web address is appended directly.
 */
const SHARE_TEXT =
  'Hey, check out the zelvo app! It lets you track your trading performance and view other investors portfolios ';

/**
 * Gradient points are fractions of the view's size, so these two run the colours diagonally from
 * corner to corner.
 */
const TOP_LEFT = { x: 0, y: 0 };
const BOTTOM_RIGHT = { x: 1, y: 1 };

function invite(): void {
  // What the trader does with the sheet is theirs; a failed sheet shows nothing.
  Share.share({ title: SHARE_TITLE, message: `${SHARE_TEXT}${config.webBaseUrl}` }).catch(() => undefined);
}

/**
 * `path` is joined to the base address as it stands, so it starts without a slash, as in
 * 'privacy/'.
 */
function openPage(path: string): void {
  void openBrowser(`${config.webBaseUrl}${path}`);
}

/** True from the first time the drawer is open on; false before. */
function useOpenedOnce(): boolean {
  const open = useDrawerStatus() === 'open';
  const [opened, setOpened] = useState(open);
  // Setting state during render makes React render again at once, before the children. The
  // `!opened` guard ends that after one extra pass; without it the render would loop.
  if (open && !opened) setOpened(true);
  // Also true in the very render that sees the drawer open. Closed, open and closed again give
  // false, true, true.
  return opened || open;
}

/** The settings menu of the "My Portfolio" tab. */
export function DrawerContent(props: DrawerContentComponentProps) {
  // Subscribes the component to the signals it reads, so a sign-out or a changed profile redraws
  // the menu.
  useSignals();
  // This hook and the next run before the early return below, since React needs the same hooks in
  // every render, with or without a profile.
  const { devVisible, onVersionTap } = useDevSwitch();
  // The menu is shut when the tabs first show: its entries are built as it first opens, not in
  // the task that shows the portfolio after sign-in.
  const opened = useOpenedOnce();
  const profile = myProfile.value;
  if (!profile) return null;

  // Every entry is a screen of the portfolio stack, the drawer's one route. Staying on that one
  // route leaves the drawer open over the screen it opened, so the menu closes itself.
  const open = <R extends keyof PortfolioStackParamList>(screen: R, params?: PortfolioStackParamList[R]) => {
    // `open('Followers', { profileId: 41 })` becomes `{ screen: 'Followers', params: { profileId:
    // 41 } }` on the stack's route. `params` is optional for each screen, so the compiler does not
    // object when a screen that needs them is opened without.
    props.navigation.navigate('MyPortfolioStack', { screen, params });
    props.navigation.closeDrawer();
  };

  // The gradient stays outside the `opened` check, so the drawer has its background even before
  // its entries exist.
  return (
    <LinearGradient
      colors={[Palette.backgroundDrawer1, Palette.backgroundDrawer2]}
      start={TOP_LEFT}
      end={BOTTOM_RIGHT}
      style={styles.fill}
    >
      {opened ? (
        <DrawerContentScrollView {...props} contentContainerStyle={styles.content}>
          <DrawerProfile
            profile={profile}
            onFollowers={() => open('Followers', { profileId: profile.id })}
            onFollowing={() => open('Following', { profileId: profile.id })}
          />
          <Pressable
            onPress={() => open('Feedback')}
            accessibilityRole="button"
            style={({ pressed }) => [styles.box, pressed && styles.boxPressed]}
          >
            <ZelvoText>🙏  Help me improve zelvo!</ZelvoText>
          </Pressable>
          <Pressable
            onPress={invite}
            accessibilityRole="button"
            style={({ pressed }) => [styles.box, pressed && styles.boxPressed]}
          >
            <ZelvoText>🎁  Invite your friends</ZelvoText>
          </Pressable>

          <ZelvoText style={styles.heading}>Settings</ZelvoText>
          {devVisible ? <MenuRow label="Dev" icon="code" onPress={() => open('Dev')} /> : null}
          <MenuRow label="Profile" icon="user" onPress={() => open('SettingsProfile')} />
          <MenuRow label="Notifications" icon="bell" onPress={() => open('SettingsNotifications')} />
          <MenuRow label="Sharing Options" icon="share-2" onPress={() => open('SettingsSharing')} />
          <MenuRow label="Broker Connections" icon="upload-cloud" onPress={() => open('BrokerConnections')} />
          <MenuRow label="Change Password" icon="lock" onPress={() => open('ChangePassword')} />

          <ZelvoText style={styles.heading}>Other Useful Links</ZelvoText>
          <MenuRow label="Support & Feedback" icon="help-circle" onPress={() => open('Feedback')} />
          <MenuRow label="Devices" icon="smartphone" onPress={() => open('SettingsDevices')} />
          <MenuRow label="Privacy policy" icon="shield" onPress={() => openPage('privacy/')} />
          <MenuRow label="Terms of use" icon="book" onPress={() => openPage('terms/')} />
          <MenuRow label="Logout" icon="log-out" onPress={() => void logout()} />

          <Pressable onPress={onVersionTap}>
            <ZelvoText style={styles.version}>Version: {appVersion()}</ZelvoText>
          </Pressable>
        </DrawerContentScrollView>
      ) : null}
    </LinearGradient>
  );
}

/**
 * `boxPressed` sets only the background; it comes after `box` in the style list, so it adds to the
 * box while a finger is down.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  box: {
    borderWidth: 1,
    borderColor: Palette.darkGray,
    borderRadius: 10,
    padding: 15,
    marginTop: 15,
  },
  boxPressed: { backgroundColor: Palette.bgDarker },
  heading: { marginTop: 25, marginBottom: 5, fontSize: 14, color: Palette.textDarker },
  version: { marginTop: 25, color: Palette.darkGray },
});
