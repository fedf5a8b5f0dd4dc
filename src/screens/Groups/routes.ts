/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module is evaluated only when its route first opens */
import type { GroupsOwnParamList, ModalParamList } from '../../navigation/paramLists';
import { lazyScreen, placeholderScreen, type ScreenTable, type ScreenTablePart } from '../../navigation/screenTable';

export const groupsScreens: ScreenTable<GroupsOwnParamList> = {
  GroupsScreen: lazyScreen(() => require('./GroupsScreen') as typeof import('./GroupsScreen'), 'GroupsScreen'),
  Group: lazyScreen(() => require('./GroupScreen') as typeof import('./GroupScreen'), 'GroupScreen'),
  GroupInviteScreen: placeholderScreen,
};

export const modalScreens = {
  GroupInfoModal: placeholderScreen,
  GroupAddModal: placeholderScreen,
} satisfies ScreenTablePart<ModalParamList>;
