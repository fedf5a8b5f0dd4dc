import { config } from '../../config';
import { openBrowser } from '../../platform/browser';

/** A guide page on the product's web host, such as "/linking-zimtra/". */
export function guidePageUrl(path: string): string {
  return config.webBaseUrl + path.replace(/^\/+/, '');
}

/** Opens a guide page in the in-app browser; the link screen stays open beneath. */
export function openGuidePage(path: string): Promise<void> {
  return openBrowser(guidePageUrl(path));
}
