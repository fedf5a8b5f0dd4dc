import { useId } from 'react';

/**
 * An id for a drawing's gradient, clip or mask that no other drawing on the page shares. On web
 * every screen of a stack stays in one document, and "url(#...)" finds the first element of that
 * id: a copy on a hidden screen below would be painted from instead, which shows nothing.
 * React's marks in the id become underscores, so that it reads back through "url(#...)".
 */
export function useSvgId(name: string): string {
  return `${name}${useId().replace(/\W/g, '_')}`;
}
