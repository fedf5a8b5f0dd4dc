// The props both twins take, kept in one place.
import type { StyleProp, ViewStyle } from 'react-native';

export interface PortalViewProps {
  /** The page to show; an address outside `origin` is not loaded. */
  url: string;
  /** The one origin messages are taken from; the pages it opens elsewhere are shown over https only. */
  origin: string;
  /** A text that a page of `origin` posted to its window. */
  onMessage: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}
