/*
 * Lets a trade's screenshot be added, replaced or deleted, keeping the address on show in local
 * state. An upload runs from library access to picking, sending and then showing the new address;
 * a delete sends its request and then clears the address. Both change the picture only after the
 * server reports success, and both then ask for the user's own profile again.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { config } from '../../../config';
import { useLoading } from '../../../context/LoadingContext';
import { Palette } from '../../../components/Palette';
import { pressTask } from '../../../components/pressTask';
import { ZelvoText } from '../../../components/ZelvoText';
import { showAlert } from '../../../platform/alerts';
import { pickSquarePicture, requestPhotoLibraryAccess } from '../../../platform/imagePicker';
import type { Trade } from '../../../services/records/trade';
import { getMyProfile } from '../../../services/Session';
import { TradeService } from '../../../services/TradeService';

export const UPLOAD_FAILED = 'The screenshot could not be saved';
export const DELETE_FAILED = 'The screenshot could not be deleted';

/**
 * The server stores only a file name. After an upload a random number from 0 to 9999 follows the
 * address as a query, so the image is fetched anew even if the file name is the same as before.
 */
const imageAddress = (file: string) => `${config.imageHost}/www/tradeImages/${file}`;

/** The owner's screenshot: a tap picks a new one, the close icon deletes it. */
export function TradeScreenshot({ trade }: { trade: Pick<Trade, 'id' | 'picture'> }) {
  const { setSaving, message } = useLoading();
  // The prop is read only on the first render. From then on uploads and deletes own this state,
  // and null means the prompt to add a screenshot is shown.
  const [picture, setPicture] = useState(() => (trade.picture ? imageAddress(trade.picture) : null));

  const uploadTradeImage = async () => {
    if (!(await requestPhotoLibraryAccess())) {
      showAlert('Sorry, we need camera roll permissions to make this work!');
      showAlert(
        'Camera roll access denied',
        'Could not update profile pricture since the app doesn´t have access to the camera roll',
      );
      return;
    }
    const uri = await pickSquarePicture();
    // Leaving the picker without a picture is no error: it ends quietly, before the saving state
    // is switched on.
    if (!uri) return;
    setSaving(true);
    const reply = await TradeService.uploadPicture(trade.id, uri);
    setSaving(false);
    // Without a stored file name the picture shown stays what the server holds.
    if (!reply.success || typeof reply.filename !== 'string' || reply.filename === '') {
      message('error', UPLOAD_FAILED);
      return;
    }
    // eslint-disable-next-line react-hooks/purity -- runs on a press, which the compiler cannot tell from a render
    setPicture(`${imageAddress(reply.filename)}?${Math.floor(Math.random() * 10000)}`);
    // Not awaited, so the new picture does not wait for the profile.
    void getMyProfile();
  };

  const deleteImage = async () => {
    setSaving(true);
    const reply = await TradeService.deletePicture(trade.id);
    setSaving(false);
    // A failed delete leaves the picture in place, so the tap can be repeated.
    if (!reply.success) {
      message('error', DELETE_FAILED);
      return;
    }
    void getMyProfile();
    setPicture(null);
  };

  // The close icon is a Pressable inside a Pressable. The innermost one takes the touch, so a tap
  // on it deletes without also opening the picker.
  return (
    <Pressable onPress={pressTask(uploadTradeImage, 'TradeScreenshot')} accessibilityRole="button" accessibilityLabel="Screenshot">
      {picture ? (
        <View>
          <Image source={{ uri: picture }} style={styles.picture} accessibilityLabel="Trade screenshot" />
          <Pressable
            onPress={pressTask(deleteImage, 'TradeScreenshot')}
            accessibilityRole="button"
            accessibilityLabel="Delete screenshot"
            style={styles.close}
          >
            <FontAwesome name="times-circle" size={30} color={Palette.zelvoRed} />
          </Pressable>
        </View>
      ) : (
        <ZelvoText>Tap to add screenshot</ZelvoText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Square across the card's inner width, whatever the card's margins and padding.
  picture: { width: '100%', aspectRatio: 1, resizeMode: 'cover' },
  close: { position: 'absolute', top: 5, right: 5 },
});
