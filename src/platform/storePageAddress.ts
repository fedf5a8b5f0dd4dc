/** The app store's own scheme only: the link opener's web pages and other apps' schemes stay out. */
export function isStorePage(address: string): boolean {
  return /^market:\/\/details\?id=[\w.]+$/.test(address);
}
