import { useRef } from 'react';

/**
 * `items`, or the array given before while it holds the same items in the same order. A list
 * takes a new array as new rows and checks its end again, so a page that adds nothing (a failed
 * one) must not hand it one: it would ask for that page again at once, and again.
 */
export function useStableItems<T>(items: T[]): T[] {
  const held = useRef(items);
  const same = held.current.length === items.length && held.current.every((item, n) => item === items[n]);
  if (!same) held.current = items;
  return held.current;
}
