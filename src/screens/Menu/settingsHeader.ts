import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** The settings screens' header: their own title, starting at the left beside the back arrow. */
export function settingsHeader(title: string): NativeStackNavigationOptions {
  return { title, headerTitleAlign: 'left' };
}
