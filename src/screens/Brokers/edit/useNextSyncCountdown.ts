import { useEffect, useState } from 'react';
import { nextSyncText } from './nextSync';

export const COUNTDOWN_TICK_MS = 1000;

/**
 * The countdown's words, first set one tick after the screen opens and renewed every tick while
 * it is open; a screen without a countdown runs no timer.
 */
export function useNextSyncCountdown(lastChecked: string | undefined, running = true): string {
  const [text, setText] = useState('');
  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => setText(nextSyncText(lastChecked, Date.now())), COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [lastChecked, running]);
  return text;
}
