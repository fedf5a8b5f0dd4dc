import type * as StorePageStandIn from '../platform/__mocks__/storePage';
import type * as StoreReviewStandIn from '../platform/__mocks__/storeReview';

/** The store review and store page stand-ins that jest.setup.ts puts in place of the platform modules. */
export const testStoreReview = (jest.requireMock('../platform/storeReview') as typeof StoreReviewStandIn).testStoreReview;
export const testStorePage = (jest.requireMock('../platform/storePage') as typeof StorePageStandIn).testStorePage;
