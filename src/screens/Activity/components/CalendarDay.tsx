/*
 * Draws a small fixed-size badge for a day, leaving the choice of weekday text to `weekdayBadge`,
 * so the badge itself holds no state and does no date arithmetic.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Palette } from '../../../components/Palette';
import { ZelvoText } from '../../../components/ZelvoText';
import { weekdayBadge } from '../rules/activityDays';

/** A calendar icon over the UTC weekday of `date` ("Mon"). */
export const CalendarDay = memo(function CalendarDay({ date }: { date: string }) {
  return (
    <View style={styles.box}>
      <Feather name="calendar" size={20} color={Palette.textGray} />
      <ZelvoText style={styles.weekday}>{weekdayBadge(date)}</ZelvoText>
    </View>
  );
});

/**
 * The box style reads this too, so a change here resizes the badge in each row that shows it.
 */
export const CALENDAR_DAY_WIDTH = 40;

const styles = StyleSheet.create({
  box: { width: CALENDAR_DAY_WIDTH, height: 40, alignItems: 'center', justifyContent: 'center' },
  weekday: { marginTop: 5, fontSize: 12, color: Palette.textGray },
});
