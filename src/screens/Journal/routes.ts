/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module is evaluated only when its route first opens */
import type { CommonParamList, JournalOwnParamList, ModalParamList } from '../../navigation/paramLists';
import { lazyScreen, type ScreenTable, type ScreenTablePart } from '../../navigation/screenTable';

/**
 * The second argument names the export to take from the loaded module, so it must change together
 * with the screen's exported name.
 */
export const journalScreens: ScreenTable<JournalOwnParamList> = {
  Journal: lazyScreen(() => require('./JournalScreen') as typeof import('./JournalScreen'), 'JournalScreen'),
};

/**
 * Using satisfies checks the entries against the param list while keeping the object's own
 * inferred type.
 */
export const modalScreens = {
  DailyNoteModal: lazyScreen(() => require('./DailyNoteModal') as typeof import('./DailyNoteModal'), 'DailyNoteModal'),
} satisfies ScreenTablePart<ModalParamList>;

/**
 * The require stays inside the arrow function; moved outside, it would evaluate the screen's
 * module as soon as this table loads.
 */
export const sharedScreens = {
  JournalMonth: lazyScreen(() => require('./JournalMonthScreen') as typeof import('./JournalMonthScreen'), 'JournalMonthScreen'),
  JournalCalendarDay: lazyScreen(
    () => require('./JournalCalendarDayScreen') as typeof import('./JournalCalendarDayScreen'),
    'JournalCalendarDayScreen',
  ),
} satisfies ScreenTablePart<CommonParamList>;
