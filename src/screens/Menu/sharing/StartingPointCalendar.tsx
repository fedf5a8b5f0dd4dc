import Calendar from 'react-native-calendars/src/calendar';
import { Palette } from '../../../components/Palette';
import { monthCalendarTheme } from '../../../components/styles/monthCalendarTheme';

const THEME = monthCalendarTheme(Palette.cardBackground);

/** The day a starting point begins with, "YYYY-MM-DD"; the current month when none reads as one. */
function openingDay(startingPoint: string): string | undefined {
  return /^\d{4}-\d{2}-\d{2}/.exec(startingPoint)?.[0];
}

/** The month calendar of the starting point; reports a tapped day as "YYYY-MM-DD". */
export function StartingPointCalendar({ startingPoint, onDay }: { startingPoint: string; onDay: (day: string) => void }) {
  return <Calendar testID="starting-point-calendar" current={openingDay(startingPoint)} theme={THEME} onDayPress={(day) => onDay(day.dateString)} />;
}
