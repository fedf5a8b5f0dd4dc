// The props both twins give a list, kept in one place.
import type { ScrollViewProps } from 'react-native';

export type DragDismissProps = Pick<ScrollViewProps, 'keyboardDismissMode' | 'onTouchMove'>;
