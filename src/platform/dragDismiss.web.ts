import { Keyboard } from 'react-native';
import type { DragDismissProps } from './dragDismissTypes';

// The browser's "on-drag" blurs the focused field at every scroll, the list's own scroll to its end
// included; a finger moving on the list is the trader's drag.
export const dismissKeyboardOnDrag: DragDismissProps = { keyboardDismissMode: 'none', onTouchMove: () => Keyboard.dismiss() };
