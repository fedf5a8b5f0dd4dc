// The phone has one bundle: the signed-in app is there from the start.
export { TabsNavigator as SignedInNavigator } from './TabsNavigator';
