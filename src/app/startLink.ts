import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Linking } from 'react-native';
import { actionForLink, linkPrefixes, resolveLink } from './linking';

// The navigation container reads the link that started the app once, while the signed-out
// navigator is shown; a link to a signed-in screen would then open nothing, although the
// start-up's silent sign-in signs the trader in a moment later. Such a link is held until that
// sign-in has settled, and the signed-in tree opens it once.

let held: string | undefined;

/** The path of an incoming link: after one of the app's prefixes, or the path of a web address. */
export function linkPath(url: string): string {
  const prefix = linkPrefixes.find((candidate) => candidate.includes('://') && url.startsWith(candidate));
  if (prefix) return url.slice(prefix.length).replace(/^\/+/, '');
  try {
    const { pathname, search } = new URL(url);
    return (pathname + search).replace(/^\/+/, '');
  } catch {
    return '';
  }
}

/** Holds the start link when only the signed-in tree can open it. */
export async function holdStartLink(): Promise<void> {
  const url = await Linking.getInitialURL().catch(() => null);
  const path = url ? linkPath(url) : '';
  held = resolveLink(path, false) === undefined && resolveLink(path, true) !== undefined ? path : undefined;
}

/** The start-up's sign-in did not sign the trader in: a later sign-in opens no start link. */
export function dropStartLink(): void {
  held = undefined;
}

/** Opens the held start link, once, from the signed-in tree's first screen. */
export function useStartLink(): void {
  const navigation = useNavigation();
  useEffect(() => {
    // After the commit that built the tree: until then the container still holds the signed-out state.
    const timer = setTimeout(() => {
      const path = held;
      held = undefined;
      const state = path === undefined ? undefined : resolveLink(path, true);
      const action = state ? actionForLink(state, undefined, true) : undefined;
      if (action) navigation.dispatch(action);
    }, 0);
    return () => clearTimeout(timer);
  }, [navigation]);
}
