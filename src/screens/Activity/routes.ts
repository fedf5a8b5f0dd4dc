/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module is evaluated only when its route first opens */
import type { ActivityOwnParamList, ModalParamList } from '../../navigation/paramLists';
import { lazyScreen, placeholderScreen, type ScreenTable, type ScreenTablePart } from '../../navigation/screenTable';

export const activityScreens: ScreenTable<ActivityOwnParamList> = {
  ActivityTime: lazyScreen(() => require('./ActivityScreen') as typeof import('./ActivityScreen'), 'ActivityScreen'),
  ActivityDay: placeholderScreen,
  SymbolActivity: placeholderScreen,
  SymbolActivityDay: placeholderScreen,
};

export const modalScreens = {
  SearchSymbolModal: lazyScreen(() => require('./SearchSymbolModal') as typeof import('./SearchSymbolModal'), 'SearchSymbolModal'),
} satisfies ScreenTablePart<ModalParamList>;
