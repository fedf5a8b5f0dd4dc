/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module is evaluated only when its route first opens */
import type {
  ChallengeOwnParamList,
  CommonParamList,
  LeaderboardOwnParamList,
  ModalParamList,
} from '../../navigation/paramLists';
import { lazyScreen, placeholderScreen, type ScreenTable, type ScreenTablePart } from '../../navigation/screenTable';

export const leaderboardScreens: ScreenTable<LeaderboardOwnParamList> = {
  LeaderboardScreen: placeholderScreen,
};

export const challengeScreens: ScreenTable<ChallengeOwnParamList> = {
  ChallengeScreen: placeholderScreen,
};

export const modalScreens = {
  SearchModal: placeholderScreen,
  ZelvonautModal: placeholderScreen,
  JoinChallengeModal: placeholderScreen,
  ChallengeInfoModal: placeholderScreen,
} satisfies ScreenTablePart<ModalParamList>;

const followList = lazyScreen(
  () => require('./FollowListPlaceholder') as typeof import('./FollowListPlaceholder'),
  'FollowListPlaceholder',
);

export const sharedScreens = {
  Following: followList,
  Followers: followList,
} satisfies ScreenTablePart<CommonParamList>;
