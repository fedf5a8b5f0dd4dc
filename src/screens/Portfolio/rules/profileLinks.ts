import { pathSegment } from '../../../services/apiPath';
import type { Profile } from '../../../services/records/profile';

const TWITTER = 'https://twitter.com';

/** Written outside the United States in place of a state. */
const NO_STATE = 'Non-US';

// A scheme is letters up to a colon; "host:8080" is a host with a port, not a scheme.
const SCHEME = /^[a-z][a-z0-9+.-]*:(?!\d)/i;
const WEB_SCHEME = /^https?:\/\//i;
// Browsers read a backslash as a slash and drop control characters, so either can move the host.
const UNSAFE_CHARACTER = /[\s\\\u0000-\u001f\u007f]/;

/**
 * A trader's own link text as a web address, or null when it must not be opened. Another
 * user writes these texts, so only http and https reach the browser; a bare host gets https.
 */
export function webAddress(text: string): string | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const address = SCHEME.test(trimmed) ? trimmed : `https://${trimmed}`;
  return WEB_SCHEME.test(address) && !UNSAFE_CHARACTER.test(address) ? address : null;
}

/** The handle is one path segment, so it cannot lead anywhere but its own page. */
export function twitterAddress(handle: string): string {
  return `${TWITTER}/${pathSegment(handle.trim())}`;
}

export type LinkIcon = 'twitter' | 'facebook' | 'youtube' | 'link';

export interface ProfileLink {
  icon: LinkIcon;
  /** The stored text, shown as it is. */
  text: string;
  /** Null: shown, but a tap opens nothing. */
  address: string | null;
}

type LinkFields = Pick<Profile, 'twitter' | 'facebook' | 'youtube' | 'site'>;

/** The trader's non-empty links in the order Twitter, Facebook, YouTube, site. */
export function profileLinks({ twitter, facebook, youtube, site }: LinkFields): ProfileLink[] {
  const links: ProfileLink[] = [];
  if (twitter) links.push({ icon: 'twitter', text: twitter, address: twitterAddress(twitter) });
  const stored: [LinkIcon, string | undefined][] = [
    ['facebook', facebook],
    ['youtube', youtube],
    ['link', site],
  ];
  for (const [icon, text] of stored) if (text) links.push({ icon, text, address: webAddress(text) });
  return links;
}

/** City, then the state inside the United States, then the country code. */
export function locationText({ city, state, country }: Pick<Profile, 'city' | 'state' | 'country'>): string {
  const statePart = state && state !== NO_STATE ? `, ${state}` : '';
  const countryPart = country ? `, ${country}` : '';
  return `${city}${statePart}${countryPart}`;
}
