import { StyleSheet, View } from 'react-native';
import { Palette } from '../../../components/Palette';
import { ZelvoText } from '../../../components/ZelvoText';

/** Stands in for the group's ranking until the leaderboard is built. */
export function GroupLeaderboardPlaceholder({ groupId }: { groupId: number }) {
  return (
    <View style={styles.box} testID="group-leaderboard">
      <ZelvoText style={styles.text}>Leaderboard of group {groupId}</ZelvoText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 20, alignItems: 'center' },
  text: { color: Palette.textGray },
});
