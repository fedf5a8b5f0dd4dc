// The demo data is made of the very records the app reads, so the two cannot drift apart. The
// app reads most fields as possibly absent; devserver always fills the ones named here.
import type { Device as ReadDevice, WeekSummaryDay as ReadWeekSummaryDay } from '../../src/services/records/profile';
import type {
  CalendarDay as ReadCalendarDay,
  JournalDayRecord as ReadJournalDay,
  JournalMonthStats as ReadJournalMonth,
  SymbolCount as ReadSymbolCount,
  SymbolVolume as ReadSymbolVolume,
  TagCount as ReadTagCount,
  TagVolume as ReadTagVolume,
} from '../../src/services/records/journal';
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

export type JournalDay = Required<Omit<ReadJournalDay, 'trades'>> & { trades: Trade[] };

export type CalendarDay = Required<ReadCalendarDay>;
export interface CalendarWeek {
  days: CalendarDay[];
}

export type SymbolCount = Required<ReadSymbolCount>;
export type SymbolVolume = Required<ReadSymbolVolume>;
export type TagCount = Required<ReadTagCount>;
export type TagVolume = Required<ReadTagVolume>;

// A month without winners or losers has no best or worst trades, nor a top gainer.
type MonthExtremes = 'largestDollarWon' | 'largestDollarLost' | 'largestPercentWon' | 'largestPercentLost' | 'topGainer' | 'topGainerPercent';

export type JournalMonth = Required<Omit<ReadJournalMonth, MonthExtremes | 'symbols' | 'symbolsVolume' | 'tags' | 'tagsVolume'>> &
  Partial<Record<Exclude<MonthExtremes, 'topGainer' | 'topGainerPercent'>, Trade>> & {
    topGainer?: string;
    symbols: SymbolCount[];
    symbolsVolume: SymbolVolume[];
    tags: TagCount[];
    tagsVolume: TagVolume[];
  };
