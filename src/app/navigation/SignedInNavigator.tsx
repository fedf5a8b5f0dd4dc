// The phone has one bundle: the signed-in app is there from the start.
export { SignedInApp as SignedInNavigator } from './SignedInApp';
