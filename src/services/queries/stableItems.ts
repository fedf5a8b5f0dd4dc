import { useState } from 'react';

/**
 * `items`, or the array given before while it holds the same items in the same order. A list
 * takes a new array as new rows and checks its end again, so a page that adds nothing (a failed
 * one) must not hand it one: it would ask for that page again at once, and again.
 */
export function useStableItems<T>(items: T[]): T[] {
  const [held, setHeld] = useState(items);
  const same = held.length === items.length && held.every((item, n) => item === items[n]);
  if (!same) setHeld(items);
  return same ? held : items;
}
