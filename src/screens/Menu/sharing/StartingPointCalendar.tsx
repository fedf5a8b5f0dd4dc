import Calendar from 'react-native-calendars/src/calendar';
import { Palette } from '../../../components/Palette';

const THEME = {
  calendarBackground: Palette.cardBackground,
  todayTextColor: Palette.zelvoGreen,
  monthTextColor: Palette.zelvoGreen,
  arrowColor: Palette.zelvoYellow,
  dayTextColor: Palette.lineGray,
  textSectionTitleColor: Palette.white,
  textDayFontSize: 16,
  textMonthFontSize: 16,
  textDayHeaderFontSize: 16,
} as const;

/** The day a starting point begins with, "YYYY-MM-DD"; the current month when none reads as one. */
function openingDay(startingPoint: string): string | undefined {
  return /^\d{4}-\d{2}-\d{2}/.exec(startingPoint)?.[0];
}

/** The month calendar of the starting point; reports a tapped day as "YYYY-MM-DD". */
export function StartingPointCalendar({ startingPoint, onDay }: { startingPoint: string; onDay: (day: string) => void }) {
  return <Calendar testID="starting-point-calendar" current={openingDay(startingPoint)} theme={THEME} onDayPress={(day) => onDay(day.dateString)} />;
}
