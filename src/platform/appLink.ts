import { createURL } from 'expo-linking';

/** The app's own link for a path: "zelvo://" + path in a release build, the bundler's address in development. */
export function appLink(path: string): string {
  return createURL(path);
}
