/**
 * The picture upload form: one field "file" holding a picked JPEG. React Native's FormData
 * reads the file itself from a { uri, type, name } part.
 */
export async function pictureForm(uri: string, fileName: string): Promise<FormData> {
  const form = new FormData();
  form.append('file', { uri, type: 'image/jpeg', name: fileName } as unknown as Blob);
  return form;
}
