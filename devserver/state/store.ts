import { seedState, type SeedOptions } from './seed';
import type { DevState, Trader } from './types';

/** Holds the current state; reset swaps in a fresh seed, so handlers read `store.state` per request. */
export interface Store {
  readonly state: DevState;
  reset(): void;
  trader(id: number): Trader | undefined;
}

export function createStore(options: SeedOptions): Store {
  let state = seedState(options);
  return {
    get state() {
      return state;
    },
    reset() {
      state = seedState(options);
    },
    trader(id) {
      return state.traders.get(id);
    },
  };
}
