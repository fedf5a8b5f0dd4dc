import { useEffect, useState } from 'react';
import { type RingArc, tweenArcs } from '../../rules/donutArcs';

export const ARC_TWEEN_MS = 1000;

const easeInOutCubic = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

interface Tween {
  key: string;
  from: RingArc[];
  to: RingArc[];
  progress: number;
}

const settled = (key: string, arcs: RingArc[]): Tween => ({ key, from: arcs, to: arcs, progress: 1 });

/**
 * The arcs to draw now. A new layout is reached at once, or with `animate` over a second from
 * whatever the ring shows at that moment; a redraw with the same layout changes nothing.
 */
export function useArcTween(target: RingArc[], animate: boolean): RingArc[] {
  const key = JSON.stringify(target);
  const [tween, setTween] = useState(() => settled(key, target));
  if (tween.key !== key) {
    const shown = tweenArcs(tween.from, tween.to, easeInOutCubic(tween.progress));
    setTween(animate ? { key, from: shown, to: target, progress: 0 } : settled(key, target));
  }

  const running = tween.progress < 1;
  useEffect(() => {
    if (!running) return;
    let frame = 0;
    let startedAt: number | null = null;
    const step = (now: number) => {
      startedAt ??= now;
      const progress = Math.min(1, (now - startedAt) / ARC_TWEEN_MS);
      setTween((current) => (current.key === key ? { ...current, progress } : current));
      if (progress < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [key, running]);

  return tweenArcs(tween.from, tween.to, easeInOutCubic(tween.progress));
}
