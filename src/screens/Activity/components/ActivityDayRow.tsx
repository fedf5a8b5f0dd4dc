import { memo } from 'react';
import { _navTo } from '../../../navigation/navTo';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import type { ActivityDaySummary } from '../../../services/records/activity';
import { dayLabel } from '../rules/activityDays';
import { DayRow } from './DayRow';

/** One community day: its weekday, date and symbols and its long/short ring; a tap opens the day. */
export const ActivityDayRow = memo(function ActivityDayRow({ day }: { day: ActivityDaySummary }) {
  const navigation = useAppNavigation();
  return (
    <DayRow
      testID="activity-day"
      date={day.date}
      label={dayLabel(day.date)}
      detail={(day.symbols ?? []).map((entry) => entry.symbol).join(', ')}
      long={day.long}
      short={day.short}
      onPress={() => _navTo(navigation, 'ActivityDay', { date: day.date })}
    />
  );
});
