import type { CommonParamList, JournalOwnParamList, ModalParamList } from '../../app/navigation/paramLists';
import { placeholderScreen, type ScreenTable, type ScreenTablePart } from '../../app/navigation/screenTable';

export const journalScreens: ScreenTable<JournalOwnParamList> = {
  Journal: placeholderScreen,
};

export const modalScreens = {
  DailyNoteModal: placeholderScreen,
} satisfies ScreenTablePart<ModalParamList>;

export const sharedScreens = {
  JournalMonth: placeholderScreen,
  JournalCalendarDay: placeholderScreen,
} satisfies ScreenTablePart<CommonParamList>;
