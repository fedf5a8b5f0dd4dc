import type * as BrowserStandIn from '../platform/__mocks__/browser';

/** The in-app browser recorder that jest.setup.ts puts in place of the platform one. */
export const testBrowser = (jest.requireMock('../platform/browser') as typeof BrowserStandIn).testBrowser;
