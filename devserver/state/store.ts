import { seedState } from './seed';
import type { DevState, Trader } from './types';

/** Holds the current state; reset swaps in a fresh seed, so handlers read `store.state` per request. */
export interface Store {
  readonly state: DevState;
  reset(): void;
  trader(id: number): Trader | undefined;
}

export function createStore(): Store {
  let state = seedState();
  return {
    get state() {
      return state;
    },
    reset() {
      state = seedState();
    },
    trader(id) {
      return state.traders.get(id);
    },
  };
}
