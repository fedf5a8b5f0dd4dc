/** The browser build's own link for a path is its page address with that path. */
export function appLink(path: string): string {
  return `${window.location.origin}/${path}`;
}
