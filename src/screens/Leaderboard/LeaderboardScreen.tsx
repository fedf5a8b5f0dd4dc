import Feather from '@expo/vector-icons/Feather';
import { useLayoutEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Palette } from '../../components/Palette';
import { _navTo } from '../../navigation/navTo';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { LeaderBoard } from './components/LeaderBoard';

/** The Leaderboard tab: the global ranking, with the trader search in the header. The drawer opens only from the challenge screen. */
export function LeaderboardScreen() {
  const navigation = useAppNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Leaderboard',
      headerShadowVisible: false,
      headerRight: () => (
        <Pressable onPress={() => _navTo(navigation, 'SearchModal')} accessibilityRole="button" accessibilityLabel="Search" style={styles.search}>
          <Feather name="search" size={22} color={Palette.white} />
        </Pressable>
      ),
    });
  }, [navigation]);
  return <LeaderBoard />;
}

const styles = StyleSheet.create({
  search: { marginRight: 15 },
});
