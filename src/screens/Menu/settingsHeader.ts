import { useLayoutEffect } from 'react';
import { useAppNavigation } from '../../navigation/useAppNavigation';

/** The settings screens' header: their own title, starting at the left beside the back arrow. */
export function useSettingsTitle(title: string): void {
  const navigation = useAppNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ title, headerTitleAlign: 'left' });
  }, [navigation, title]);
}
