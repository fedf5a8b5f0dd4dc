/*
 * Stores an uploaded profile picture and the sharing level for the signed-in trader. The image
 * bytes go into the state's picture map, and the profile keeps the key to them.
 */
import { field } from '../http/body';
import { ok, refused } from '../http/envelope';
import { uploadedFiles } from '../http/multipart';
import type { Trader } from '../state/types';
import type { RouteModule } from './context';

const SHARING_LEVELS = [0, 1, 2] as const;

/**
 * Compares strictly, so the text "1" is refused while the number 1 passes, and narrows the value
 * to the type the profile takes.
 */
function isSharingLevel(value: unknown): value is (typeof SHARING_LEVELS)[number] {
  return SHARING_LEVELS.some((level) => level === value);
}

/** The settings controller, as far as the app's screens call it. */
export const settingsRoutes: RouteModule = (app, { store, signedIn }) => {
  app.post('/api/settings/uploadProfileImage', { preHandler: signedIn }, async (request) => {
    const { state } = store;
    const me = store.trader(request.traderId) as Trader;
    const files = uploadedFiles(request.body);
    const [file] = files;
    // The length test has to come first: with no files, `file` is undefined and reading its field
    // would throw.
    if (files.length !== 1 || file.field !== 'file') return refused('Send one picture in the field "file"');
    if (!file.contentType.startsWith('image/') || file.bytes.length === 0) return refused('The file is not a picture');
    // A new name per upload, so that no cache holds on to the old picture.
    const stem = `p${me.id}u${state.pictures.size + 1}`;
    // With two pictures stored, trader 7 gets the key p7u3. The entry is written before the
    // profile points to it.
    state.pictures.set(stem, { contentType: file.contentType, bytes: file.bytes });
    me.profile.profilepicture = stem;
    me.profile.lastupdated = new Date().toISOString();
    return ok();
  });

  app.put('/api/settings/SaveSharingLevel', { preHandler: signedIn }, async (request) => {
    const value = field(request.body, 'value');
    if (!isSharingLevel(value)) return refused('The sharing level must be 0, 1 or 2');
    (store.trader(request.traderId) as Trader).profile.sharingLevel = value;
    return ok();
  });
};
