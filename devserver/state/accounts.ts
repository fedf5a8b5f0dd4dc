import type { DevState, Trader } from './types';

/** E-mail addresses compare without regard to case; the app sends them as typed. */
export function traderByEmail(state: DevState, email: string): Trader | undefined {
  const wanted = email.toLowerCase();
  return [...state.traders.values()].find((trader) => trader.account.email.toLowerCase() === wanted);
}
