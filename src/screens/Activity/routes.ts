import type { ActivityOwnParamList, ModalParamList } from '../../app/navigation/paramLists';
import { placeholderScreen, type ScreenTable, type ScreenTablePart } from '../../app/navigation/screenTable';

export const activityScreens: ScreenTable<ActivityOwnParamList> = {
  ActivityTime: placeholderScreen,
  ActivityDay: placeholderScreen,
  SymbolActivity: placeholderScreen,
  SymbolActivityDay: placeholderScreen,
};

export const modalScreens = {
  SearchSymbolModal: placeholderScreen,
} satisfies ScreenTablePart<ModalParamList>;
