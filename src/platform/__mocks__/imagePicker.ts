// Image picker stand-in for tests: a fixed answer to the permission question and a fixture
// picture, or a cancelled pick.

/** The smallest JPEG: one white pixel. */
export const FIXTURE_PICTURE =
  'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=';

export const testImagePicker = {
  granted: true,
  cancel: false,
  picks: 0,
  reset(): void {
    Object.assign(testImagePicker, { granted: true, cancel: false, picks: 0 });
  },
};

export async function requestPhotoLibraryAccess(): Promise<boolean> {
  return testImagePicker.granted;
}

export async function pickSquarePicture(): Promise<string | null> {
  testImagePicker.picks += 1;
  return testImagePicker.cancel ? null : FIXTURE_PICTURE;
}
