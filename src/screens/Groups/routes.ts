import type { GroupsOwnParamList, ModalParamList } from '../../navigation/paramLists';
import { placeholderScreen, type ScreenTable, type ScreenTablePart } from '../../navigation/screenTable';

export const groupsScreens: ScreenTable<GroupsOwnParamList> = {
  GroupsScreen: placeholderScreen,
  Group: placeholderScreen,
  GroupInviteScreen: placeholderScreen,
};

export const modalScreens = {
  GroupInfoModal: placeholderScreen,
  GroupAddModal: placeholderScreen,
} satisfies ScreenTablePart<ModalParamList>;
