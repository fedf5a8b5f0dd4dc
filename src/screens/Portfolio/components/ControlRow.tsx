/*
 * Lays out one row of two equal halves: a press target on the left that opens ChartsModal, and the
 * PeriodSelector on the right. No props or state pass between the two halves; a period chosen on
 * the right travels through the shared period signal.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { Palette } from '../../../components/Palette';
import { ZelvoText } from '../../../components/ZelvoText';
import { portfolioHeaderStyle } from '../portfolioHeaderStyle';
import { PeriodSelector } from './PeriodSelector';

/** Under the carousel: the link to the carousel's chart choice and the period selector. */
export function ControlRow() {
  const navigation = useAppNavigation();
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <Pressable
          onPress={() => navigation.navigate('ChartsModal')}
          accessibilityRole="button"
          style={styles.leftSettings}
        >
          <ZelvoText style={styles.leftSettingsText}>CHARTS</ZelvoText>
          <Feather name="settings" size={15} color={Palette.textGray} />
        </Pressable>
      </View>
      <View style={[styles.half, styles.selector]}>
        <PeriodSelector />
      </View>
    </View>
  );
}

/**
 * The local sheet is spread last, so its `row`, `half` and `selector` win over shared styles of
 * the same name. `selector` has to be a row because PeriodSelector returns a fragment, whose
 * buttons become direct children of that half.
 */
const styles = {
  ...portfolioHeaderStyle,
  ...StyleSheet.create({
    row: { flexDirection: 'row', marginTop: 10 },
    half: { flex: 1, marginRight: 15, justifyContent: 'center' },
    selector: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  }),
};
