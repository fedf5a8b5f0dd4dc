/*
 * Keeps store and push state from carrying over between tests.
 */
import { testPush } from './src/testing/pushControl';
import { testStore } from './src/testing/secureStoreControl';

beforeEach(() => {
  testStore.reset();
  testPush.reset();
});
