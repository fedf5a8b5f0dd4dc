/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module is evaluated only when its route first opens */
import type { GroupsOwnParamList, ModalParamList } from '../../navigation/paramLists';
import { lazyScreen, type ScreenTable, type ScreenTablePart } from '../../navigation/screenTable';

/**
 * Each entry passes a callback, so its require runs when lazyScreen calls it and not when this
 * table is built. The string must name an export of the required module.
 */
export const groupsScreens: ScreenTable<GroupsOwnParamList> = {
  GroupsScreen: lazyScreen(() => require('./GroupsScreen') as typeof import('./GroupsScreen'), 'GroupsScreen'),
  Group: lazyScreen(() => require('./GroupScreen') as typeof import('./GroupScreen'), 'GroupScreen'),
  GroupInviteScreen: lazyScreen(() => require('./GroupInviteScreen') as typeof import('./GroupInviteScreen'), 'GroupInviteScreen'),
};

/**
 * Here satisfies checks the entries against ModalParamList while the exported type keeps exactly
 * these two keys.
 */
export const modalScreens = {
  GroupInfoModal: lazyScreen(() => require('./GroupInfoModal') as typeof import('./GroupInfoModal'), 'GroupInfoModal'),
  GroupAddModal: lazyScreen(() => require('./GroupAddModal') as typeof import('./GroupAddModal'), 'GroupAddModal'),
} satisfies ScreenTablePart<ModalParamList>;
