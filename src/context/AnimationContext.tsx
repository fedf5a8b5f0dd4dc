import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { type SharedValue, useSharedValue } from 'react-native-reanimated';

export interface AnimationContextValue {
  /** Index of the performance carousel page under scroll. */
  pagerPosition: SharedValue<number>;
  /** Fraction of the scroll between that page and the next. */
  pagerOffset: SharedValue<number>;
  profit: SharedValue<number>;
}

export const AnimationContext = createContext<AnimationContextValue | null>(null);

export function useAnimation(): AnimationContextValue {
  const value = useContext(AnimationContext);
  if (!value) throw new Error('useAnimation needs an AnimationProvider above it');
  return value;
}

/** UI-thread values shared by the portfolio carousel and the period selector. */
export function AnimationProvider({ children }: { children: ReactNode }) {
  const pagerPosition = useSharedValue(0);
  const pagerOffset = useSharedValue(0);
  const profit = useSharedValue(12121);
  const value = useMemo(() => ({ pagerPosition, pagerOffset, profit }), [pagerPosition, pagerOffset, profit]);
  return <AnimationContext.Provider value={value}>{children}</AnimationContext.Provider>;
}
