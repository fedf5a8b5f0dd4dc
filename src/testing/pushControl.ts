import type * as PushStandIn from '../platform/__mocks__/pushNotifications';

/** The push stand-in that jest.setup.ts puts in place of the platform module. */
export const testPush = (jest.requireMock('../platform/pushNotifications') as typeof PushStandIn).testPush;
