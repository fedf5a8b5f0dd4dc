import type { CommonParamList, ModalParamList, TagsModalStackParamList } from '../../app/navigation/paramLists';
import { placeholderScreen, type ScreenTable, type ScreenTablePart } from '../../app/navigation/screenTable';

export const modalScreens = {
  TradeStatusModal: placeholderScreen,
  TradeCommentModal: placeholderScreen,
} satisfies ScreenTablePart<ModalParamList>;

export const tagsModalScreens: ScreenTable<TagsModalStackParamList> = {
  TagsModal: placeholderScreen,
  AddEditTag: placeholderScreen,
};

export const sharedScreens = {
  Spread: placeholderScreen,
  PortfolioTrade: placeholderScreen,
  JournalTrade: placeholderScreen,
} satisfies ScreenTablePart<CommonParamList>;
