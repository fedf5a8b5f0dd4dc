import { config } from '../../../config';
import { pathSegment } from '../../../services/apiPath';

/** A symbol comes from trade records, so it is written as one path segment of the logo address. */
export function logoUrl(symbol: string): string {
  return `${config.logoHost}/api/logos/${pathSegment(symbol)}.png`;
}
