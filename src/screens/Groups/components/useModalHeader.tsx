/*
 * Sets the navigation header of the modal that calls the hook and draws nothing itself. The
 * options are set again when `navigation` or `title` changes.
 */
import Feather from '@expo/vector-icons/Feather';
import { useLayoutEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Palette } from '../../../components/Palette';
import { ZelvoText } from '../../../components/ZelvoText';
import { useAppNavigation } from '../../../navigation/useAppNavigation';

/** A group modal's header: no title, the screen's colour, and "x" at the right to close; `title` large at the left. */
export function useModalHeader(title?: string) {
  const navigation = useAppNavigation();
  // A layout effect runs before the screen is painted, so the navigator's default header does not
  // flash first.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerBackTitle: '',
      headerStyle: { backgroundColor: Palette.background },
      headerShadowVisible: false,
      headerLeft: title === undefined ? undefined : () => <ZelvoText style={styles.title}>{title}</ZelvoText>,
      // Closing goes back one screen, so the modal must have been opened on top of another.
      headerRight: () => (
        <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Close">
          <Feather name="x" size={25} color={Palette.white} />
        </Pressable>
      ),
    });
  }, [navigation, title]);
}

const styles = StyleSheet.create({
  title: { fontSize: 30, fontWeight: 'bold' },
});
