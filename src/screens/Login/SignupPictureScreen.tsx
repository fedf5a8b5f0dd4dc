import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { ButtonGradient } from '../../components/ButtonGradient';
import { FallbackImage } from '../../components/FallbackImage';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ZelvoText } from '../../components/ZelvoText';
import { config } from '../../config';
import { showAlert } from '../../platform/alerts';
import { pickSquarePicture, requestPhotoLibraryAccess } from '../../platform/imagePicker';
import { ErrorHelper } from '../../services/ErrorHelper';
import { getMyProfile, myProfile } from '../../services/Session';
import { SettingsService } from '../../services/SettingsService';
import { onboardingStyle, pictureStepStyle } from './onboardingStyle';
import type { SignedOutParamList } from '../../navigation/paramLists';
import { withRouteKey } from '../../navigation/routeKey';
import { SignupProgress } from './SignupProgress';
import { pressTask } from '../../components/pressTask';

export const PICTURE_TEXTS = {
  permissionNeeded: 'Sorry, we need camera roll permissions to make this work!',
  deniedTitle: 'Camera roll access denied',
  deniedText: 'Could not update profile pricture since the app doesn´t have access to the camera roll',
} as const;

type Props = NativeStackScreenProps<SignedOutParamList, 'SignupPictureScreen'>;

/** `freshness`, when given, makes the image be fetched anew. */
function pictureAddress(stem: string | undefined, freshness?: string): string | undefined {
  if (!stem) return undefined;
  const address = `${config.imageHost}/www/profiles/${stem}-120.png`;
  return freshness === undefined ? address : `${address}?${freshness}`;
}

/** The optional first onboarding step: a profile picture from the photo library. */
export function SignupPictureScreen({ navigation }: Props) {
  const [profilePicture, setProfilePicture] = useState(() => pictureAddress(myProfile.value?.profilepicture));
  const [loadingBackground, setLoadingBackground] = useState(false);

  const uploadPicture = async () => {
    setLoadingBackground(true);
    try {
      if (!(await requestPhotoLibraryAccess())) {
        showAlert(PICTURE_TEXTS.permissionNeeded);
        showAlert(PICTURE_TEXTS.deniedTitle, PICTURE_TEXTS.deniedText);
        return;
      }
      const uri = await pickSquarePicture();
      if (uri === null) return;
      await SettingsService.uploadPicture(uri);
      // The server names the stored picture; the reloaded profile carries that name, or the
      // old one when the upload failed, so the picture shown is always the one on record.
      await getMyProfile();
      // eslint-disable-next-line react-hooks/purity -- runs on a press, which the compiler cannot tell from a render
      setProfilePicture(pictureAddress(myProfile.value?.profilepicture, String(Math.random() * 10000)));
    } catch (error) {
      ErrorHelper.handleError(error, 'SignupPictureScreen');
    } finally {
      setLoadingBackground(false);
    }
  };

  return (
    <View style={onboardingStyle.fill}>
      <View style={onboardingStyle.top}>
        <SignupProgress progress={1} />
      </View>
      <View style={onboardingStyle.box}>
        <ZelvoText style={onboardingStyle.infoHeader}>Add a profile picture</ZelvoText>
        <ZelvoText style={onboardingStyle.infoText}>
          {'You can add a profile picture to your account, '}
          <ZelvoText style={onboardingStyle.bold}>tap on the image below</ZelvoText>
          {' to take a picture or select from your photo library.'}
        </ZelvoText>
      </View>
      <View style={pictureStepStyle.profilePicView}>
        <Pressable onPress={pressTask(uploadPicture, 'SignupPictureScreen')} accessibilityRole="button" accessibilityLabel="Profile picture">
          {/* Without a picture, or with one that does not load, the placeholder shows where to tap. */}
          <FallbackImage uri={profilePicture} style={pictureStepStyle.profilePicture} testID="profile-picture" />
        </Pressable>
      </View>
      <View style={onboardingStyle.bottom}>
        <ButtonGradient text="Next" onPress={() => navigation.navigate('SignupSharingScreen', withRouteKey())} />
      </View>
      {loadingBackground ? <LoadingOverlay /> : null}
    </View>
  );
}
