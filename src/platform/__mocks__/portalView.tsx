// Portal view stand-in for tests: shows which page it holds, and lets a test post a text from
// a page of any origin, delivered under the same rule as the real views.
import { useEffect } from 'react';
import { View } from 'react-native';
import type { PortalViewProps } from '../portalViewTypes';
import { isWithinOrigin } from '../webAddress';

let shown: PortalViewProps | null = null;

export const testPortalView = {
  /** The page held now, or null when no portal view is on screen. */
  url(): string | null {
    return shown && isWithinOrigin(shown.url, shown.origin) ? shown.url : null;
  },
  /** A text posted by a page at `from`: the portal's own origin unless told. */
  post(text: string, from?: string): void {
    if (!shown) throw new Error('no portal view is shown');
    if (isWithinOrigin(from ?? shown.url, shown.origin)) shown.onMessage(text);
  },
};

export function PortalView(props: PortalViewProps) {
  useEffect(() => {
    shown = props;
    return () => {
      if (shown === props) shown = null;
    };
  });
  return isWithinOrigin(props.url, props.origin) ? <View testID="portal-view" style={props.style} /> : null;
}
