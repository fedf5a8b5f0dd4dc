/*
 * These tests upload profile pictures and set the sharing level, then read the own profile to see
 * what was stored. An accepted picture is followed to the image host, where its bytes must come
 * back unchanged. The refusal cases compare the profile before and after, or against its starting
 * value, so they rely on a fresh demo state for each test.
 */
import { call, demoServerPerTest } from '../testing';

const demo = demoServerPerTest();

interface MyProfile {
  profilepicture: string;
  lastupdated: string;
  sharingLevel: number;
}

const myProfile = () => demo.myProfile<MyProfile>();

// Bytes that a text decoding would mangle: every value from 0 to 255.
const PICTURE = new Uint8Array(Array.from({ length: 256 }, (_, i) => i));

/**
 * Sets no content type, because fetch adds the multipart one with the boundary it generated.
 * Setting it by hand would lose that boundary.
 */
async function upload(form: FormData) {
  const response = await fetch(`${demo.server.url}/api/settings/uploadProfileImage`, {
    method: 'POST',
    headers: { authorization: `Bearer ${demo.token}` },
    body: form,
  });
  return (await response.json()) as { success: boolean; msg: string };
}

function pictureForm(field: string, type = 'image/jpeg'): FormData {
  const form = new FormData();
  // The bytes are the same whatever the type, so the refused text/plain case differs from an
  // accepted upload just in its declared type.
  form.append(field, new File([PICTURE], 'profilePicture', { type }));
  return form;
}

describe('profile picture upload', () => {
  test('stores the picture under a new name, which the profile and the image host then serve', async () => {
    const before = await myProfile();
    expect(await upload(pictureForm('file'))).toEqual({ success: true, msg: '' });
    const after = await myProfile();
    // A new name gives the picture a new address, so a copy cached under the old one is not shown
    // in its place.
    expect(after.profilepicture).not.toBe(before.profilepicture);
    expect(after.lastupdated).not.toBe(before.lastupdated);
    const served = await fetch(`${demo.server.url}/www/profiles/${after.profilepicture}-120.png`);
    // The address ends in .png, but the type served is the one declared at upload, here JPEG.
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(PICTURE);
  });

  test.each([
    ['a form without the field "file"', pictureForm('picture')],
    ['a file that is not a picture', pictureForm('file', 'text/plain')],
  ])('%s is refused and the picture stays', async (_name, form) => {
    const before = await myProfile();
    expect(await upload(form)).toEqual({ success: false, msg: expect.any(String) });
    expect((await myProfile()).profilepicture).toBe(before.profilepicture);
  });

  test('a picture never uploaded is not found', async () => {
    const { profilepicture } = await myProfile();
    // The profile carries a picture name even before any upload, so a client must expect 404 for
    // it.
    expect((await fetch(`${demo.server.url}/www/profiles/${profilepicture}-120.png`)).status).toBe(404);
  });
});

describe('sharing level', () => {
  // Level 2 is left out because it is the starting value, and storing it would show no change.
  test.each([0, 1])('%j is stored', async (value) => {
    expect((await call(demo.server, 'PUT', '/api/settings/SaveSharingLevel', { token: demo.token, body: { value } })).body).toEqual({ success: true, msg: '' });
    expect((await myProfile()).sharingLevel).toBe(value);
  });

  // 3 and -1 lie just outside the range, 1.5 lies inside but is not whole, and '2' is a text. JSON
  // drops an undefined value, so the last case sends a body without the key.
  test.each([3, -1, 1.5, '2', null, undefined])('%j is refused with a message and changes nothing', async (value) => {
    const { body } = await call(demo.server, 'PUT', '/api/settings/SaveSharingLevel', { token: demo.token, body: { value } });
    expect(body).toEqual({ success: false, msg: 'The sharing level must be 0, 1 or 2' });
    expect((await myProfile()).sharingLevel).toBe(2);
  });
});
