import { config } from '../config';
import { pathSegment } from '../services/apiPath';

/** A symbol's logo on the outside logo host; the ticker is one path segment. */
export function symbolLogoUrl(symbol: string): string {
  return `${config.logoHost}/api/logos/${pathSegment(symbol)}.png`;
}
