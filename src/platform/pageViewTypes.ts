// The props both twins take, kept in one place.
import type { StyleProp, ViewStyle } from 'react-native';

export interface PageViewProps {
  /** A page of the app's own; it is shown with no base address, so it reaches no files. */
  html: string;
  /** Run once the page has loaded. */
  script?: string;
  style?: StyleProp<ViewStyle>;
}
