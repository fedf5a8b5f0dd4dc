/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module is evaluated only when its route first opens */
import type {
  ChallengeOwnParamList,
  CommonParamList,
  LeaderboardOwnParamList,
  ModalParamList,
} from '../../navigation/paramLists';
import { lazyScreen, placeholderScreen, type ScreenTable, type ScreenTablePart } from '../../navigation/screenTable';

export const leaderboardScreens: ScreenTable<LeaderboardOwnParamList> = {
  LeaderboardScreen: lazyScreen(() => require('./LeaderboardScreen') as typeof import('./LeaderboardScreen'), 'LeaderboardScreen'),
};

export const challengeScreens: ScreenTable<ChallengeOwnParamList> = {
  ChallengeScreen: lazyScreen(() => require('./ChallengeScreen') as typeof import('./ChallengeScreen'), 'ChallengeScreen'),
};

export const modalScreens = {
  SearchModal: placeholderScreen,
  ZelvonautModal: lazyScreen(() => require('./ZelvonautModal') as typeof import('./ZelvonautModal'), 'ZelvonautModal'),
  JoinChallengeModal: lazyScreen(() => require('./JoinChallengeModal') as typeof import('./JoinChallengeModal'), 'JoinChallengeModal'),
  ChallengeInfoModal: lazyScreen(() => require('./ChallengeInfoModal') as typeof import('./ChallengeInfoModal'), 'ChallengeInfoModal'),
} satisfies ScreenTablePart<ModalParamList>;

// One screen for both lists; one loader, so that they share its error boundary's wrapper.
const followList = lazyScreen(() => require('./FollowListScreen') as typeof import('./FollowListScreen'), 'FollowListScreen');

export const sharedScreens = {
  Following: followList,
  Followers: followList,
} satisfies ScreenTablePart<CommonParamList>;
