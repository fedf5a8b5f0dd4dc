import { Palette } from '../Palette';

/** The app's dark month calendar on the given background: today and the month title green, the month arrows yellow. */
export function monthCalendarTheme(background: string) {
  return {
    calendarBackground: background,
    todayTextColor: Palette.zelvoGreen,
    monthTextColor: Palette.zelvoGreen,
    arrowColor: Palette.zelvoYellow,
    dayTextColor: Palette.lineGray,
    textSectionTitleColor: Palette.white,
    textDayFontSize: 16,
    textMonthFontSize: 16,
    textDayHeaderFontSize: 16,
  } as const;
}
