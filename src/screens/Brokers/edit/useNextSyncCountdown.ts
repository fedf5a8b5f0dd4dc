import { useEffect, useState } from 'react';
import { nextSyncText } from './nextSync';

export const COUNTDOWN_TICK_MS = 1000;

/** The countdown's words, first set one tick after the screen opens and renewed every tick while it is open. */
export function useNextSyncCountdown(lastChecked: string | undefined): string {
  const [text, setText] = useState('');
  useEffect(() => {
    const timer = setInterval(() => setText(nextSyncText(lastChecked, Date.now())), COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [lastChecked]);
  return text;
}
