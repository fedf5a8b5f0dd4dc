import type { ImageURISource } from 'react-native';
import { config } from '../config';
import type { Profile } from '../services/records/profile';

/** One pixel of half-transparent green, shown until a picture has loaded. */
export const IMAGE_PLACEHOLDER = {
  uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNg+M/QAAADggGA8sg/+gAAAABJRU5ErkJggg==',
} satisfies ImageURISource;

/** The update marker only makes the picture load again after a change. */
export function profilePictureUrl({ profilepicture, lastupdated }: Pick<Profile, 'profilepicture' | 'lastupdated'>): string {
  return `${config.imageHost}/www/profiles/${profilepicture}-120.png?${lastupdated}`;
}

/** No address without a country. */
export function flagUrl({ country }: Pick<Profile, 'country'>): string | undefined {
  return country ? `${config.imageHost}/www/flags/png/${country.toLowerCase()}.png` : undefined;
}

/** The picture without its update marker, as the symbol activity screens ask for it. */
export function plainProfilePictureUrl({ profilepicture }: Pick<Profile, 'profilepicture'>): string {
  return `${config.imageHost}/www/profiles/${profilepicture}-120.png`;
}
