/*
 * Saves the profile form and the password of the signed-in trader straight into the trader object
 * the store holds. Both routes check the body in full before they write, so a refused request
 * changes nothing.
 */
import { field } from '../http/body';
import { ok, refused } from '../http/envelope';
import type { Trader } from '../state/types';
import type { RouteModule } from './context';

const TEXT_FIELDS = ['firstName', 'lastName', 'name', 'description', 'email', 'city', 'state', 'site', 'country', 'twitter', 'youtube', 'facebook'] as const;
const FLAG_FIELDS = ['loadingBackground', 'private'] as const;

type ProfileFields = Record<(typeof TEXT_FIELDS)[number], string>;

/** The fourteen fields of the profile settings form, every one of its type, else null. */
function profileFields(body: unknown): ProfileFields | null {
  // Both flags must be booleans for the form to pass, yet the result carries just the twelve
  // texts.
  if (FLAG_FIELDS.some((name) => typeof field(body, name) !== 'boolean')) return null;
  const fields: Partial<ProfileFields> = {};
  for (const name of TEXT_FIELDS) {
    const value = field(body, name);
    if (typeof value !== 'string') return null;
    fields[name] = value;
  }
  // The cast holds because the loop has returned null on the first text that was missing or not a
  // string; an empty string does pass.
  return fields as ProfileFields;
}

/** The profile settings form and the password, as the profile settings and password screens send them. */
export const profileSettingsRoutes: RouteModule = (app, { store, signedIn }) => {
  app.put('/api/settings/ProfileSettings', { preHandler: signedIn }, async (request) => {
    const fields = profileFields(request.body);
    if (!fields) return refused('Send every field of the profile settings');
    if (fields.name.trim() === '') return refused('The nickname can not be empty');
    const me = store.trader(request.traderId) as Trader;
    // Three texts go to the account and the other nine, the nickname among them, to the profile. A
    // name added to TEXT_FIELDS lands in the profile unless it is taken out here.
    const { firstName, lastName, email, ...profile } = fields;
    Object.assign(me.account, { firstName, lastName, email });
    Object.assign(me.profile, profile);
    return ok();
  });

  app.put('/api/settings/changePassword', { preHandler: signedIn }, async (request) => {
    const newPassword = field(request.body, 'newPassword');
    if (typeof newPassword !== 'string' || newPassword === '') return refused('The password can not be empty');
    (store.trader(request.traderId) as Trader).account.password = newPassword;
    return ok();
  });
};
