import * as ImagePicker from 'expo-image-picker';

/** Asks for the photo library; true when the trader allows it. */
export async function requestPhotoLibraryAccess(): Promise<boolean> {
  const { granted } = await ImagePicker.requestMediaLibraryPermissionsAsync();
  return granted;
}

/** Lets the trader pick and crop a square picture; its local address, or null when cancelled. */
export async function pickSquarePicture(): Promise<string | null> {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1] });
  return result.canceled ? null : (result.assets[0]?.uri ?? null);
}
