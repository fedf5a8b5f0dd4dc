import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Palette } from '../../components/Palette';
import { ModalCloseButton } from '../../navigation/ModalCloseButton';

interface OptionArgs {
  navigation: NativeStackNavigationProp<ParamListBase>;
}

const TRANSPARENT = 'transparent';

/** Headers of every content stack; a screen that sets no title shows its route name. */
export const screenOptions: NativeStackNavigationOptions = {
  headerTitleAlign: 'center',
  gestureEnabled: false,
  headerBackButtonDisplayMode: 'minimal',
  headerStyle: { backgroundColor: TRANSPARENT },
  headerShadowVisible: false,
  headerTintColor: '#fff',
  headerTitleStyle: { fontFamily: 'Circular-Bold', fontSize: 25, fontWeight: 'bold' },
};

/** Modal headers: nothing at the left, a close "x" at the right that goes back one route. */
export function modalOptions({ navigation }: OptionArgs): NativeStackNavigationOptions {
  return {
    headerBackButtonDisplayMode: 'minimal',
    // The native header keeps its back arrow unless told to hide it.
    headerBackVisible: false,
    headerLeft: () => null,
    headerStyle: { backgroundColor: Palette.background },
    headerShadowVisible: false,
    headerRight: () => <ModalCloseButton onPress={() => navigation.goBack()} />,
  };
}

/** A modal that draws its own headers inside (the tags stack). */
export const modalOptionsHide: NativeStackNavigationOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: TRANSPARENT },
};

export const modalGroupOptions: NativeStackNavigationOptions = { presentation: 'modal', animation: 'none' };

/** Both drawers open only when a screen asks for them by id. */
export const drawerOptions: DrawerNavigationOptions = {
  headerShown: false,
  swipeEnabled: false,
  drawerStyle: { width: 310 },
};
