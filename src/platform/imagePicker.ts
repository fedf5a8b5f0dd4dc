import * as ImagePicker from 'expo-image-picker';

/**
 * The system photo picker hands over only the picture chosen and needs no storage access, so
 * there is nothing to ask. (The picker module's own request would ask for the storage
 * permissions on older Android, which the app does not declare, and so always be refused.)
 */
export async function requestPhotoLibraryAccess(): Promise<boolean> {
  return true;
}

/** Lets the trader pick and crop a square picture; its local address, or null when cancelled. */
export async function pickSquarePicture(): Promise<string | null> {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1] });
  return result.canceled ? null : (result.assets[0]?.uri ?? null);
}
