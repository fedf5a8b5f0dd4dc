import type { DragDismissProps } from './dragDismissTypes';

/** Spread on a list: the trader's drag dismisses the keyboard, the app's own scrolling does not. */
export const dismissKeyboardOnDrag: DragDismissProps = { keyboardDismissMode: 'on-drag' };
