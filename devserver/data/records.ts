// The demo data is made of the very records the app reads, so the two cannot drift apart. The
// app reads most fields as possibly absent; devserver always fills the ones named here.
import type { Device as ReadDevice, WeekSummaryDay as ReadWeekSummaryDay } from '../../src/services/records/profile';
import type { Trade as ReadTrade, TradeExecution as ReadExecution } from '../../src/services/records/trade';

type Filled<T, K extends keyof T> = Omit<T, K> & Required<Pick<T, K>>;

export type {
  DailyGain,
  DailyProfit,
  Position,
  ProfileRef,
  RankEntry,
} from '../../src/services/records/profile';
export type { Tag, TradeCommentRecord as TradeComment, TradeTag } from '../../src/services/records/trade';

export type Device = Required<ReadDevice>;
export type WeekSummaryDay = Required<ReadWeekSummaryDay>;
export type TradeExecution = Filled<ReadExecution, 'date' | 'type' | 'price'>;

export type Trade = Filled<
  Omit<ReadTrade, 'legs' | 'tradesjson'>,
  'symbol' | 'type' | 'assetCategory' | 'quantity' | 'gainAmount' | 'gainPercent' | 'fees' | 'entryDateTime' | 'exitDateTime' | 'exitDate'
> & {
  tradesjson?: TradeExecution[];
  legs?: Trade[];
};
