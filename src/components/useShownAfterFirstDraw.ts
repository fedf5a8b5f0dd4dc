import { startTransition, useEffect, useState } from 'react';

/**
 * False while a screen is first drawn, then true within a transition: the part behind it is
 * built after the screen's first frame and in slices, instead of in the task that shows it.
 */
export function useShownAfterFirstDraw(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => startTransition(() => setShown(true)), []);
  return shown;
}
