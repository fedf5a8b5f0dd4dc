/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module is evaluated only when its route first opens */
import type { ActivityOwnParamList, ModalParamList } from '../../navigation/paramLists';
import { lazyScreen, type ScreenTable, type ScreenTablePart } from '../../navigation/screenTable';

/**
 * Each require sits inside a function because a static import would evaluate all four screens as
 * soon as this table loads. The typeof import casts are types only and load nothing.
 */
export const activityScreens: ScreenTable<ActivityOwnParamList> = {
  ActivityTime: lazyScreen(() => require('./ActivityScreen') as typeof import('./ActivityScreen'), 'ActivityScreen'),
  ActivityDay: lazyScreen(() => require('./ActivityDayScreen') as typeof import('./ActivityDayScreen'), 'ActivityDayScreen'),
  SymbolActivity: lazyScreen(() => require('./SymbolActivityScreen') as typeof import('./SymbolActivityScreen'), 'SymbolActivityScreen'),
  SymbolActivityDay: lazyScreen(
    () => require('./SymbolActivityDayScreen') as typeof import('./SymbolActivityDayScreen'),
    'SymbolActivityDayScreen',
  ),
};

/**
 * Here satisfies checks the entry without widening the constant, so its type still says that
 * SearchSymbolModal is the one route it holds.
 */
export const modalScreens = {
  SearchSymbolModal: lazyScreen(() => require('./SearchSymbolModal') as typeof import('./SearchSymbolModal'), 'SearchSymbolModal'),
} satisfies ScreenTablePart<ModalParamList>;
