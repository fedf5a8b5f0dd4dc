/**
 * The picture upload form: one field "file" holding a picked JPEG. Picked images on the web
 * are blob: or data: addresses, so the file is read back before it goes into the form.
 */
export async function pictureForm(uri: string, fileName: string): Promise<FormData> {
  const blob = await (await fetch(uri)).blob();
  const form = new FormData();
  form.append('file', new File([blob], fileName, { type: 'image/jpeg' }));
  return form;
}
