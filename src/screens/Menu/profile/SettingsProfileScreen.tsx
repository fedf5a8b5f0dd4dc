/*
 * Draws the profile form and runs its actions. Typed text lives in a local form copied from the
 * `myProfile` signal, while the picture, bio, email status and Reddit name are read from the
 * signal at each redraw, so a reload changes those and leaves the typing alone. Saving joins the
 * two: the form's fields plus the signal's current bio. Saving and uploading a picture show a
 * local overlay and then reload the profile; the email and flair requests use the shared loading
 * flag and reload nothing. Reddit linking and deletion are handed to their own modules.
 */
import { useSignals } from '@preact/signals-react/runtime';
import { useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, TextInput, View, type TextInputProps } from 'react-native';
import { ButtonGradient } from '../../../components/ButtonGradient';
import { FallbackImage } from '../../../components/FallbackImage';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { pressTask } from '../../../components/pressTask';
import { useMounted } from '../../../components/useMounted';
import { ZelvoText } from '../../../components/ZelvoText';
import { useLoading } from '../../../context/LoadingContext';
import { withRouteKey } from '../../../navigation/routeKey';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { showAlert } from '../../../platform/alerts';
import { pickSquarePicture, requestPhotoLibraryAccess } from '../../../platform/imagePicker';
import { getMyProfile, myProfile } from '../../../services/Session';
import { SettingsService } from '../../../services/SettingsService';
import { SettingsStore } from '../../../services/SettingsStore';
import { RedditService } from '../../Brokers';
import { useSettingsTitle } from '../settingsHeader';
import { CountryPicker } from './CountryPicker';
import { FLAIR_SUBREDDIT, flairRefusal } from './flairCheck';
import { settingsPictureAddress } from './pictureAddress';
import { confirmProfileDeletion } from './profileDeletion';
import { formFromProfile, saveBody, type TypedField } from './profileSettingsForm';
import { styles } from './profileSettingsStyle';
import { linkReddit } from './redditLink';

/**
 * `flairSent` is built from the same constant that `applyRedditFlair` sends, so the toast names
 * the subreddit the request was for: "/r/daytrading".
 */
export const PROFILE_TEXTS = {
  title: 'Profile Settings',
  saved: 'Settings saved',
  failed: 'Something went wrong',
  notVerified: 'Your email is not verified, Tap to resend Link',
  linkSent: 'A link has been sent to your email',
  flairSent: `A ModMail has been sent to /r/${FLAIR_SUBREDDIT}`,
  permissionNeeded: 'Sorry, we need camera roll permissions to make this work!',
  deniedTitle: 'Camera roll access denied',
  deniedText: 'Could not update profile pricture since the app doesn´t have access to the camera roll',
} as const;

/**
 * Passed as `keyboardVerticalOffset`: the bottom padding added while the keyboard is up grows by
 * this much.
 */
const KEYBOARD_OFFSET = 50;

function SectionBar({ text }: { text: string }) {
  return (
    <View style={styles.sectionBar}>
      <ZelvoText style={styles.sectionText}>{text}</ZelvoText>
    </View>
  );
}

/**
 * The label column has a fixed width, so the content of all rows starts at the same distance from
 * the left. A `style` passed in replaces `itemView` rather than adding to it.
 */
function Row({ label, children, style = styles.itemView }: { label: string; children?: ReactNode; style?: object }) {
  return (
    <View style={style}>
      <View style={styles.row}>
        <View style={styles.col_text_fixed}>
          <ZelvoText style={styles.itemText}>{label}</ZelvoText>
        </View>
        {children}
      </View>
    </View>
  );
}

/**
 * Only these three `TextInput` props may be set by a caller; the row's look stays the same for all
 * inputs.
 */
interface InputRowProps extends Pick<TextInputProps, 'autoCapitalize' | 'autoCorrect' | 'keyboardType'> {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
}

/**
 * `label` is taken out for the visible text and the accessibility label; the rest is spread last,
 * so what a caller passes would win over the defaults above it.
 */
function InputRow({ label, ...input }: InputRowProps) {
  return (
    <Row label={label}>
      <TextInput
        style={[styles.col_text_input, styles.textInput]}
        accessibilityLabel={label}
        keyboardAppearance="dark"
        underlineColorAndroid="transparent"
        {...input}
      />
    </Row>
  );
}

/** The signed-in trader's personal data, public profile, Reddit link, and the profile's deletion. */
export function SettingsProfileScreen() {
  // Subscribes the component to the signals it reads while drawing. Without it, a reloaded
  // `myProfile` would not by itself redraw the screen.
  useSignals();
  const navigation = useAppNavigation();
  const { setLoading, message } = useLoading();
  const mounted = useMounted();
  // The snapshot this redraw shows. The handlers read `myProfile.value` again when they run,
  // because the profile may have been replaced since.
  const profile = myProfile.value;
  // Filled once: later reloads of the profile leave what the trader typed.
  const [form, setForm] = useState(() => formFromProfile(myProfile.value));
  // Drives the overlay on this screen only. The form's field of the same name is a key of the
  // request body and is sent as false.
  const [loadingBackground, setLoadingBackground] = useState(false);
  const [countryOpen, setCountryOpen] = useState(false);
  // Kept only while the screen is mounted: opened again, it offers "Apply" once more.
  const [flairSent, setFlairSent] = useState(false);

  useSettingsTitle(PROFILE_TEXTS.title);

  // Makes the change handler for one field: `edit('city')('Oslo')` replaces `city` and copies the
  // rest. Updating from `current` keeps two changes that arrive before the next redraw from
  // undoing each other.
  const edit = (field: TypedField) => (text: string) => setForm((current) => ({ ...current, [field]: text }));
  // Called after awaits too, when the trader may have left the screen, hence the check before
  // touching local state.
  const busy = (flag: boolean) => {
    if (mounted.current) setLoadingBackground(flag);
  };

  // The body is fixed before the request starts, so text typed later waits for the next save. If
  // the form was filled with bio "A" and the profile now holds "B", "B" is sent.
  const saveProfile = async () => {
    const body = saveBody(form, myProfile.value?.description);
    busy(true);
    const reply = await SettingsService.saveProfileSettings(body);
    busy(false);
    if (reply.success) message('success', PROFILE_TEXTS.saved);
    else message('error', PROFILE_TEXTS.failed);
    // Runs after a refused save as well, so the parts drawn from the signal match the server
    // again; the typed fields stay for another try.
    await getMyProfile();
  };

  /** The picked picture's local address; null when access is refused or the pick cancelled. */
  const choosePicture = async (): Promise<string | null> => {
    if (!(await requestPhotoLibraryAccess())) {
      showAlert(PROFILE_TEXTS.permissionNeeded);
      showAlert(PROFILE_TEXTS.deniedTitle, PROFILE_TEXTS.deniedText);
      return null;
    }
    return pickSquarePicture();
  };

  // A refused permission and a cancelled pick both give null here: nothing is uploaded and nothing
  // reloaded.
  const uploadPicture = async () => {
    busy(true);
    // Declared outside the `try` because the reload after it depends on whether a picture was
    // picked.
    let uri: string | null = null;
    try {
      uri = await choosePicture();
      if (uri !== null) await SettingsService.uploadPicture(uri);
    } finally {
      // Takes the overlay down even when picking or uploading throws. The error then passes on to
      // the caller and the reload is skipped.
      busy(false);
    }
    // Whatever the upload's reply, the reloaded profile names the picture on record.
    if (uri !== null) await getMyProfile();
  };

  const sendVerification = async () => {
    setLoading(true);
    const reply = await SettingsStore.sendVerifyEmail();
    if (reply.success) message('success', PROFILE_TEXTS.linkSent);
    else message('error', PROFILE_TEXTS.failed);
    setLoading(false);
  };

  // The local check comes first, so a trader who can't qualify gets the reason without a request.
  // A verified profile that shares its amounts but has 0 trades stops here with the `noTrades`
  // text.
  const applyRedditFlair = async () => {
    const refusal = flairRefusal(myProfile.value);
    if (refusal !== null) {
      message('error', refusal);
      return;
    }
    setLoading(true);
    const reply = await RedditService.apply(FLAIR_SUBREDDIT);
    if (reply.success) {
      // Only the local flag needs the mounted check; the toast belongs to the loading context and
      // is raised even if the screen has gone.
      if (mounted.current) setFlairSent(true);
      message('success', PROFILE_TEXTS.flairSent);
    } else {
      message('error', PROFILE_TEXTS.failed);
    }
    setLoading(false);
  };

  // `country` is left out of `TypedField`, so it has its own setter. The Country row prints the
  // stored string itself, without looking up a name for it.
  const pickCountry = (code: string) => {
    setForm((current) => ({ ...current, country: code }));
    setCountryOpen(false);
  };

  // With no profile loaded, or no login in it, the email counts as unverified and the resend line
  // is drawn.
  const emailVerified = profile?.login?.emailverified ?? false;
  // An empty name hides both the "/u/" text and the whole flair row; "Link reddit" is drawn either
  // way.
  const redditUser = profile?.redditUser ?? '';

  // `keyboardShouldPersistTaps="handled"` lets a button take the first tap while the keyboard is
  // open; otherwise that tap would only close the keyboard. The country picker and the overlay
  // come after the scroll view, outside it, so they don't scroll with the form and are drawn later
  // than it.
  return (
    <KeyboardAvoidingView style={styles.fill} behavior="padding" keyboardVerticalOffset={KEYBOARD_OFFSET}>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <SectionBar text="Personal Information (Not shared)" />
        <InputRow label="First name" value={form.firstName} onChangeText={edit('firstName')} />
        <InputRow label="Last name" value={form.lastName} onChangeText={edit('lastName')} />
        <InputRow label="Email" value={form.email} onChangeText={edit('email')} autoCapitalize="none" keyboardType="email-address" />
        {emailVerified ? null : (
          <Pressable style={styles.itemView} onPress={pressTask(sendVerification, 'sendVerification')} accessibilityRole="button">
            <ZelvoText style={styles.notVerifiedText}>{PROFILE_TEXTS.notVerified}</ZelvoText>
          </Pressable>
        )}

        <SectionBar text="Public Information" />
        <InputRow label="Nickname" value={form.name} onChangeText={edit('name')} />
        <Pressable onPress={pressTask(uploadPicture, 'uploadPicture')} accessibilityRole="button" accessibilityLabel="Profile picture">
          <Row label="Profile picture" style={styles.itemView_profilepicture}>
            <View style={styles.col_text} />
            <FallbackImage uri={settingsPictureAddress(profile)} style={styles.profilePicture} testID="settings-profile-picture" />
          </Row>
        </Pressable>
        <Pressable
          style={styles.itemView}
          onPress={() => navigation.navigate('BioModal', withRouteKey({ description: myProfile.value?.description }))}
          accessibilityRole="button"
        >
          <ZelvoText style={styles.itemText}>Bio</ZelvoText>
          <ZelvoText style={styles.bioText}>{profile?.description ?? ''}</ZelvoText>
        </Pressable>
        <InputRow label="City" value={form.city} onChangeText={edit('city')} />
        <InputRow label="State" value={form.state} onChangeText={edit('state')} />
        <Pressable onPress={() => setCountryOpen(true)} accessibilityRole="button" accessibilityLabel="Country">
          <Row label="Country" style={styles.itemView_country}>
            <ZelvoText style={styles.itemText}>{form.country}</ZelvoText>
          </Row>
        </Pressable>

        <SectionBar text="Social Links" />
        {(
          [
            ['Twitter', 'twitter'],
            ['Facebook', 'facebook'],
            ['Youtube', 'youtube'],
            ['Web', 'site'],
          ] as const
        ).map(([label, field]) => (
          <InputRow key={field} label={label} value={form[field]} onChangeText={edit(field)} autoCorrect={false} autoCapitalize="none" />
        ))}
        <Row label="Reddit">
          {redditUser ? <ZelvoText style={[styles.itemText, styles.redditUser]}>{`/u/${redditUser}`}</ZelvoText> : null}
          <ButtonGradient text="Link reddit" onPress={linkReddit} />
        </Row>
        {redditUser ? (
          <Row label={`/r/Daytrading Flair`}>
            {flairSent ? (
              <ZelvoText style={styles.sentText}>Sent</ZelvoText>
            ) : (
              <ButtonGradient text="Apply" onPress={pressTask(applyRedditFlair, 'applyRedditFlair')} />
            )}
          </Row>
        ) : null}

        <View style={styles.saveButtonView}>
          <Pressable style={styles.buttonLargeGreen} onPress={pressTask(saveProfile, '_saveProfile')} accessibilityRole="button">
            <ZelvoText style={styles.buttonTextLarge}>Save</ZelvoText>
          </Pressable>
        </View>
        <View style={styles.bottomView}>
          <Pressable onPress={() => confirmProfileDeletion({ setLoading, message })} accessibilityRole="button">
            <ZelvoText style={styles.deleteText}>Delete Profile</ZelvoText>
          </Pressable>
        </View>
      </ScrollView>
      {countryOpen ? <CountryPicker onPick={pickCountry} onClose={() => setCountryOpen(false)} /> : null}
      {loadingBackground ? <LoadingOverlay /> : null}
    </KeyboardAvoidingView>
  );
}
