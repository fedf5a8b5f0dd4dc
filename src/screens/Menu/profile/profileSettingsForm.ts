import type { Profile } from '../../../services/records/profile';
import type { ProfileSettingsForm } from '../../../services/SettingsService';

/** The fields a trader types on the profile settings screen. */
export type TypedField = Exclude<keyof ProfileSettingsForm, 'loadingBackground' | 'private' | 'description' | 'country'>;

/**
 * The form as the screen opens: each field the profile's value, or "" where the profile has
 * none, so that a save always sends all fourteen keys.
 */
export function formFromProfile(profile: Profile | null): ProfileSettingsForm {
  const login = profile?.login;
  return {
    loadingBackground: false,
    firstName: login?.firstName ?? '',
    lastName: login?.lastName ?? '',
    name: profile?.name ?? '',
    description: profile?.description ?? '',
    email: login?.email ?? '',
    city: profile?.city ?? '',
    state: profile?.state ?? '',
    site: profile?.site ?? '',
    country: profile?.country ?? '',
    twitter: profile?.twitter ?? '',
    youtube: profile?.youtube ?? '',
    facebook: profile?.facebook ?? '',
    private: false,
  };
}

/**
 * What "Save" sends: the form as typed, with the bio the profile holds now (the bio is edited
 * in its own modal, after the form was filled) and the busy flag as it was before the save.
 */
export function saveBody(form: ProfileSettingsForm, currentDescription: string | undefined): ProfileSettingsForm {
  return { ...form, description: currentDescription ?? '', loadingBackground: false, private: false };
}
