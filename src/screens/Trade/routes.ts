/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module is evaluated only when its route first opens */
import type { CommonParamList, ModalParamList, TagsModalStackParamList } from '../../navigation/paramLists';
import { lazyScreen, type ScreenTable, type ScreenTablePart } from '../../navigation/screenTable';

/**
 * `satisfies` checks the entries against the param list yet keeps the inferred type, with just
 * these keys. `typeof import` is a type only and loads nothing.
 */
export const modalScreens = {
  TradeStatusModal: lazyScreen(() => require('./editors/TradeStatusModal') as typeof import('./editors/TradeStatusModal'), 'TradeStatusModal'),
  TradeCommentModal: lazyScreen(
    () => require('./editors/TradeCommentModal') as typeof import('./editors/TradeCommentModal'),
    'TradeCommentModal',
  ),
} satisfies ScreenTablePart<ModalParamList>;

/**
 * Both routes share one stack, which lets the tag list open the tag editor above itself.
 */
export const tagsModalScreens: ScreenTable<TagsModalStackParamList> = {
  TagsModal: lazyScreen(() => require('./editors/TagsModal') as typeof import('./editors/TagsModal'), 'TagsModal'),
  AddEditTag: lazyScreen(() => require('./editors/AddEditTag') as typeof import('./editors/AddEditTag'), 'AddEditTag'),
};

/**
 * The second argument is the name of the module's export, not of the route: PortfolioTrade and
 * JournalTrade load the same module but take different components from it.
 */
export const sharedScreens = {
  Spread: lazyScreen(() => require('./SpreadScreen') as typeof import('./SpreadScreen'), 'SpreadScreen'),
  PortfolioTrade: lazyScreen(() => require('./HeldTradeScreen') as typeof import('./HeldTradeScreen'), 'ProfileTradeScreen'),
  JournalTrade: lazyScreen(() => require('./HeldTradeScreen') as typeof import('./HeldTradeScreen'), 'JournalTradeScreen'),
} satisfies ScreenTablePart<CommonParamList>;
