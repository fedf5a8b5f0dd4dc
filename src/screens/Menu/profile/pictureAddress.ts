import { config } from '../../../config';
import type { Profile } from '../../../services/records/profile';

// One random suffix per loaded profile: a reload (after an upload) fetches the picture anew,
// while a keystroke's redraw keeps the picture it shows.
const suffixes = new WeakMap<Profile, string>();

function suffixOf(profile: Profile): string {
  let suffix = suffixes.get(profile);
  if (suffix === undefined) {
    suffix = String(Math.random() * 10000);
    suffixes.set(profile, suffix);
  }
  return suffix;
}

/** The signed-in trader's picture; none without a picture name. */
export function settingsPictureAddress(profile: Profile | null): string | undefined {
  if (!profile?.profilepicture) return undefined;
  return `${config.imageHost}/www/profiles/${profile.profilepicture}-120.png?${suffixOf(profile)}`;
}
