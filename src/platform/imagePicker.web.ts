/** A browser asks nothing before its file dialog. */
export async function requestPhotoLibraryAccess(): Promise<boolean> {
  return true;
}

/**
 * The browser's file dialog for one image; resolves to an object URL of the chosen file, or
 * null when the dialog is closed without one. Browsers offer no crop here, so the picture
 * goes up as chosen.
 */
export function pickSquarePicture(): Promise<string | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const finish = (uri: string | null) => {
      input.remove();
      resolve(uri);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(file ? URL.createObjectURL(file) : null);
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}
