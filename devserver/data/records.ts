// The demo data is made of the very records the app reads, so the two cannot drift apart.
export type {
  DailyGain,
  DailyProfit,
  Device,
  Position,
  ProfileRef,
  RankEntry,
  WeekSummaryDay,
} from '../../src/services/records/profile';
export type {
  Tag,
  TradeCommentRecord as TradeComment,
  Trade,
  TradeExecution,
  TradeTag,
} from '../../src/services/records/trade';
