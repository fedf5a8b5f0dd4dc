import { Picker } from '@react-native-picker/picker';
import { useQueryClient } from '@tanstack/react-query';
import { type ReactElement, useCallback, useRef, useState } from 'react';
import { PixelRatio, Pressable, ScrollView, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { Palette } from '../../../components/Palette';
import { globalStyle } from '../../../components/styles/globalStyle';
import { ZelvoText } from '../../../components/ZelvoText';
import { useLoading } from '../../../context/LoadingContext';
import { _navTo } from '../../../navigation/navTo';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { showAlert } from '../../../platform/alerts';
import { forceNativeCrash } from '../../../platform/nativeCrash';
import { myProfile } from '../../../services/Session';
import { SettingsStore } from '../../../services/SettingsStore';
import { useSettingsTitle } from '../settingsHeader';
import {
  checkForUpdate,
  DEV_TEXTS,
  makeReferralLink,
  openCoinbaseAuthorization,
  openRedirectTest,
  openSurveyForm,
  removeDeviceKey,
  removeDeviceSecret,
  reportTestApiError,
  runLinkingTest,
  setTestKeys,
  shareReferralObject,
  showReferralRewards,
  showTestNotification,
} from './devTools';
import { profileIdText } from './rules/profileIdText';

/** The profile that "Journal" impersonates. */
const JOURNAL_TEST_PROFILE = 10106;
const SAMPLE_PORTFOLIO = 6173;
const PICKER_SAMPLES = ['Java', 'JavaScript'] as const;

/** One control of the menu's column; a button without `onPress` stands in its place and does nothing. */
type Control = { label: string; onPress?: () => void; touchesPrevious?: boolean } | { field: ReactElement };

function ControlColumn({ controls }: { controls: readonly Control[] }) {
  return controls.map((control, index) =>
    'field' in control ? (
      control.field
    ) : (
      <Pressable
        // Labels repeat ("BarChart", "Test Modal", "Timeout test"); their place does not.
        key={`${index}-${control.label}`}
        onPress={control.onPress}
        accessibilityRole="button"
        style={[globalStyle.button, control.touchesPrevious ? null : styles.spaced]}
      >
        <ZelvoText style={globalStyle.buttonText}>{control.label}</ZelvoText>
      </Pressable>
    ),
  );
}

function ProfileIdField(props: Pick<TextInputProps, 'value' | 'onChangeText' | 'keyboardAppearance' | 'accessibilityLabel'>) {
  return (
    <TextInput
      {...props}
      style={styles.textInput}
      placeholder="Profile Id"
      placeholderTextColor={Palette.darkGray}
      keyboardType="number-pad"
      returnKeyType="done"
      autoCorrect={false}
      autoCapitalize="none"
    />
  );
}

/** The hidden developer menu: test routes, crash, toast and overlay tests, keys, impersonation and links. */
export function DevScreen() {
  const navigation = useAppNavigation();
  const queryClient = useQueryClient();
  const { message } = useLoading();
  const [impersonateProfile, setImpersonateProfile] = useState('');
  const [profileView, setProfileView] = useState('');
  const [loadingBackground, setLoadingBackground] = useState(false);
  const [language, setLanguage] = useState<string>();
  const picker = useRef<Picker<string>>(null);
  const openPicker = useCallback(() => picker.current?.focus(), []);
  // One impersonation at a time: a second press while the call runs would send it twice.
  const impersonating = useRef(false);
  const impersonate = useCallback(() => {
    if (impersonateProfile === '' || impersonating.current) return;
    impersonating.current = true;
    void SettingsStore.appImpersonateLocal(impersonateProfile).finally(() => {
      impersonating.current = false;
    });
  }, [impersonateProfile]);

  useSettingsTitle('Dev');

  const open = (route: 'BarChart' | 'CleanScreen' | 'Wallet' | 'TestModal' | 'RedditModal' | 'NTModal' | 'TDAModal' | 'IBModal' | 'TradeZeroModal') =>
    () => navigation.navigate(route);
  const logProfile = () => console.log(myProfile.value);
  const openPortfolio = (idText: string) => {
    if (idText !== '') _navTo(navigation, 'Portfolio', { profileId: Number(idText), name: idText });
  };

  const openJournalAsTestProfile = () => {
    // The reply is not read: the journal shown is the signed-in trader's own.
    void SettingsStore.appImpersonate(JOURNAL_TEST_PROFILE).then(() => {
      console.log('Impersonated');
      // Through its tab: the journal's stack is not there by name until its tab has been opened.
      navigation.navigate('My Journal', { screen: 'Journal' });
    });
  };

  const openOwnPortfolio = () => {
    const profile = myProfile.value;
    if (profile) _navTo(navigation, 'Portfolio', { profileId: profile.id, name: profile.name ?? '' });
  };

  const throwUncaught = () => {
    throw new Error('Developer menu: an error that nothing catches');
  };

  const controls: Control[] = [
    { label: 'BarChart', onPress: open('BarChart') },
    { label: 'Picker', onPress: openPicker },
    { label: 'BarChart', onPress: open('BarChart') },
    { label: String(0), onPress: logProfile },
    { label: 'log profile', onPress: logProfile },
    // No query of the app is keyed "profile": nothing reloads.
    { label: 'Ivalidate', onPress: () => void queryClient.invalidateQueries({ queryKey: ['profile'] }) },
    {
      field: (
        <ProfileIdField
          key="impersonate"
          value={impersonateProfile}
          onChangeText={(text) => setImpersonateProfile(profileIdText(text))}
          keyboardAppearance="dark"
          accessibilityLabel="Impersonate profile id"
        />
      ),
    },
    // Routes of the signed-out navigator, which is not mounted here.
    { label: 'SignupScreen' },
    { label: 'SignupPictureScreen' },
    { label: 'SignupSharingScreen' },
    { label: 'Impersonate', onPress: impersonate },
    { label: 'Redir 1', onPress: openRedirectTest },
    { label: 'Test Modal', onPress: open('TestModal') },
    { label: 'Test Modal', onPress: open('RedditModal') },
    { label: 'NT Modal', onPress: open('NTModal') },
    { label: 'Version', onPress: () => showAlert(DEV_TEXTS.version) },
    { label: 'api error', onPress: reportTestApiError },
    { label: 'Wallet', onPress: open('Wallet') },
    { label: 'Clean', onPress: open('CleanScreen') },
    { label: 'Chat screen' },
    { label: 'Native Crash', onPress: forceNativeCrash },
    { label: 'Message', onPress: () => message('error', DEV_TEXTS.message) },
    { label: 'TDA Modal', onPress: open('TDAModal') },
    { label: 'Set keys', onPress: setTestKeys },
    { label: 'IB Modal', onPress: open('IBModal') },
    { label: 'TradeZero Modal', onPress: open('TradeZeroModal') },
    { label: 'Remove deviceSecret', onPress: removeDeviceSecret },
    { label: 'Timeout test' },
    { label: 'Remove firstLaunch' },
    { label: 'Twitter' },
    { label: 'Linking Modal' },
    { label: 'Error test', onPress: () => console.log('testing') },
    { label: 'Timeout test' },
    { label: 'Expert' },
    { label: 'Intro' },
    { label: 'Latest' },
    { label: 'Articles' },
    { label: 'Referral' },
    { label: 'TypeformModal', onPress: openSurveyForm },
    { label: 'WebViewModal' },
    { label: 'Coinbase', onPress: openCoinbaseAuthorization },
    { label: 'Linking modal' },
    { label: 'TradeProfile', onPress: openOwnPortfolio },
    { label: 'Journal', onPress: openJournalAsTestProfile, touchesPrevious: true },
    { label: 'Branch ref link', onPress: makeReferralLink },
    { label: 'Branch rewards', onPress: showReferralRewards },
    { label: 'Security Info Modal' },
    {
      field: (
        <ProfileIdField
          key="profileView"
          value={profileView}
          onChangeText={(text) => setProfileView(profileIdText(text))}
          accessibilityLabel="Portfolio profile id"
        />
      ),
    },
    { label: 'Profile (input)', onPress: () => openPortfolio(profileView) },
    { label: `Portfolio: ${SAMPLE_PORTFOLIO}`, onPress: () => openPortfolio(String(SAMPLE_PORTFOLIO)) },
    { label: 'Symbol' },
    { label: 'Advisor' },
    { label: 'Insider' },
    { label: 'Analyst' },
    { label: 'Chart' },
    { label: 'Test', touchesPrevious: true },
    { label: 'MFa Modal' },
    { label: 'MFa Modal 2' },
    { label: 'Remove device key', onPress: removeDeviceKey },
    { label: 'Remove firstlaunch' },
    { label: 'Signup Picture' },
    { label: 'Signup Broker Add' },
    { label: 'notification', onPress: showTestNotification },
    // Nothing sets it back: the overlay stays until the menu is left.
    { label: 'APIError', onPress: () => setLoadingBackground(true) },
    { label: 'Branch last ref..', onPress: shareReferralObject },
    { label: 'Update', onPress: checkForUpdate },
    { label: 'Throw error', onPress: throwUncaught },
    { label: 'Remove has launched' },
    { label: 'Nav', onPress: () => console.log(navigation) },
    { label: 'Signup Accounts' },
    { label: 'Linking test', onPress: runLinkingTest },
  ];

  return (
    <View style={globalStyle.fill}>
      <ScrollView style={styles.scroll}>
        <ZelvoText style={styles.fontSample}>Circular Black.</ZelvoText>
        <View style={styles.column}>
          <ZelvoText>Testver: 1.2</ZelvoText>
          <Picker
            ref={picker}
            selectedValue={language}
            onValueChange={(value) => setLanguage(value)}
            style={styles.picker}
            dropdownIconColor={Palette.white}
          >
            {PICKER_SAMPLES.map((sample) => (
              <Picker.Item key={sample} label={sample} value={sample} />
            ))}
          </Picker>
          <ControlColumn controls={controls} />
        </View>
      </ScrollView>
      {loadingBackground ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Palette.background },
  fontSample: { fontFamily: 'Circular-Black', fontSize: 30 },
  column: { paddingHorizontal: '20%', paddingVertical: 50 },
  picker: { width: '100%', color: Palette.white },
  spaced: { marginTop: 20 },
  textInput: {
    height: 40,
    // Two physical pixels, as thin as the screen draws a double line.
    borderWidth: 2 / PixelRatio.get(),
    borderColor: Palette.zelvoBlue,
    borderRadius: 20,
    color: Palette.zelvoBlue,
    marginHorizontal: 20,
    marginTop: 20,
    paddingHorizontal: 15,
  },
});
