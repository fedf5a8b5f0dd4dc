/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module is evaluated only when its route first opens */
import type {
  ChallengeOwnParamList,
  CommonParamList,
  LeaderboardOwnParamList,
  ModalParamList,
} from '../../navigation/paramLists';
import { lazyScreen, type ScreenTable, type ScreenTablePart } from '../../navigation/screenTable';
import type { ArticleParamList } from './Articles/articleParams';

export const leaderboardScreens: ScreenTable<LeaderboardOwnParamList> = {
  LeaderboardScreen: lazyScreen(() => require('./LeaderboardScreen') as typeof import('./LeaderboardScreen'), 'LeaderboardScreen'),
};

export const challengeScreens: ScreenTable<ChallengeOwnParamList> = {
  ChallengeScreen: lazyScreen(() => require('./ChallengeScreen') as typeof import('./ChallengeScreen'), 'ChallengeScreen'),
};

export const modalScreens = {
  SearchModal: lazyScreen(() => require('./SearchModal') as typeof import('./SearchModal'), 'SearchModal'),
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

// The education pages and the survey form: held, but registered by no navigator, so nothing leads to them.
export const articleScreens = {
  ArticlesScreen: lazyScreen(() => require('./Articles/ArticlesScreen') as typeof import('./Articles/ArticlesScreen'), 'ArticlesScreen'),
  ArticleTopicsScreen: lazyScreen(
    () => require('./Articles/ArticleTopicsScreen') as typeof import('./Articles/ArticleTopicsScreen'),
    'ArticleTopicsScreen',
  ),
  TopicScreen: lazyScreen(() => require('./Articles/TopicScreen') as typeof import('./Articles/TopicScreen'), 'TopicScreen'),
  TypeformModal: lazyScreen(() => require('./Articles/TypeformModal') as typeof import('./Articles/TypeformModal'), 'TypeformModal'),
} satisfies ScreenTable<ArticleParamList>;
