import { createQueryClient } from '../services/queries/queryClient';

/** The app's query cache as tests need it: a failure shows at once, and nothing is dropped mid-test. */
export function createTestQueryClient() {
  return createQueryClient({ retry: false, gcTime: Infinity });
}
