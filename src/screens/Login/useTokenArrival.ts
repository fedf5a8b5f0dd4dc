import { useEffect, useEffectEvent, useRef } from 'react';

/**
 * Runs `use` for each new non-empty one-time token a screen is opened with. A token is
 * spent by its first use, so a remount of the same screen (development's double effects)
 * must not send it again.
 */
export function useTokenArrival(token: string | undefined, use: (token: string) => void): void {
  const used = useRef<string | undefined>(undefined);
  const onArrival = useEffectEvent(use);
  useEffect(() => {
    if (!token || used.current === token) return;
    used.current = token;
    onArrival(token);
  }, [token]);
}
