import { config } from '../../../config';
import { pathSegment } from '../../../services/apiPath';
import type { Group } from '../../../services/records/group';

const FULL_ADDRESS = /^https?:\/\//i;
const DOT_SEGMENT = /^\.{1,2}$/;

/**
 * Where a group's picture loads from: a full http(s) address as it is; a bare file name, as an
 * upload returns it, from the image host's group pictures. None for an empty name or one that
 * would leave that folder.
 */
export function groupPictureUrl(picture: string | undefined): string | undefined {
  if (!picture) return undefined;
  if (FULL_ADDRESS.test(picture)) return picture;
  if (DOT_SEGMENT.test(picture)) return undefined;
  return `${config.imageHost}/www/groupImages/${pathSegment(picture)}`;
}

/** The fallback tile's text: the name's first two characters, or "?" for a shorter name. */
export function groupInitials(name: Group['name']): string {
  const characters = Array.from(name ?? '');
  return characters.length >= 2 ? characters.slice(0, 2).join('') : '?';
}
