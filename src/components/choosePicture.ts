import { showAlert } from '../platform/alerts';
import { pickSquarePicture, requestPhotoLibraryAccess } from '../platform/imagePicker';

export const PICTURE_ACCESS_TEXTS = {
  permissionNeeded: 'Sorry, we need camera roll permissions to make this work!',
  deniedTitle: 'Camera roll access denied',
  deniedText: 'Could not update profile pricture since the app doesn´t have access to the camera roll',
} as const;

/**
 * Asks for the photo library and lets the trader pick a square picture: its local address, or
 * null when access is refused (the trader is told why) or the pick is cancelled.
 */
export async function choosePicture(): Promise<string | null> {
  if (!(await requestPhotoLibraryAccess())) {
    showAlert(PICTURE_ACCESS_TEXTS.permissionNeeded);
    showAlert(PICTURE_ACCESS_TEXTS.deniedTitle, PICTURE_ACCESS_TEXTS.deniedText);
    return null;
  }
  return pickSquarePicture();
}
