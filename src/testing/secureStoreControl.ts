import type * as MemoryStore from '../platform/__mocks__/secureStore';

/** The in-memory secure store that jest.setup.ts puts in place of the platform one. */
export const testStore = (jest.requireMock('../platform/secureStore') as typeof MemoryStore).testStore;
