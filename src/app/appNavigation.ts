import { createNavigationContainerRef } from '@react-navigation/native';

/** The app's one navigation container, for what works outside its screens: the links. */
export const appNavigation = createNavigationContainerRef<ReactNavigation.RootParamList>();
