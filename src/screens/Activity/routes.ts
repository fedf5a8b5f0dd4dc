import type { ActivityOwnParamList, ModalParamList } from '../../navigation/paramLists';
import { placeholderScreen, type ScreenTable, type ScreenTablePart } from '../../navigation/screenTable';

export const activityScreens: ScreenTable<ActivityOwnParamList> = {
  ActivityTime: placeholderScreen,
  ActivityDay: placeholderScreen,
  SymbolActivity: placeholderScreen,
  SymbolActivityDay: placeholderScreen,
};

export const modalScreens = {
  SearchSymbolModal: placeholderScreen,
} satisfies ScreenTablePart<ModalParamList>;
