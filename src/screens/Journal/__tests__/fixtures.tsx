/*
 * Builds day records, pages of them and a navigation stack for the journal tests. `daysPage` makes
 * its records with `journalDay`, and `renderInStack` sets the shared profile before it renders the
 * given screen. Callers clear that profile themselves after each test.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import type { PagedResult } from '../../../services/ApiResult';
import type { TradePerformance } from '../../../services/records/profile';
import type { JournalDayRecord } from '../../../services/records/journal';
import type { Trade } from '../../../services/records/trade';
import { myProfile } from '../../../services/Session';
import { profileFixture, tradeFixture } from '../../../testing/recordFixtures';
import { renderScreen } from '../../../testing/renderScreen';

/**
 * The presence of `tradePerformance` makes the views treat the trader as one with a linked broker.
 */
export const LINKED = profileFixture({ tradePerformance: { profit: 1 } as TradePerformance });

/**
 * `extra` is spread last, so it overrides the defaults. The trade's id comes from the date without
 * its dashes: '2025-03-14' gives 20250314.
 */
export function journalDay(exitDate: string, extra: Partial<JournalDayRecord> = {}): JournalDayRecord {
  return {
    exitDate,
    profit: 10,
    tradesWon: 1,
    tradesLost: 0,
    winningTradesPercent: 1,
    tradeCount: 1,
    fees: -1,
    statusText: '',
    trades: [tradeFixture({ id: Number(exitDate.replace(/-/g, '')), exitDate, win: true, tradesjson: [] } as Partial<Trade>)],
    ...extra,
  };
}

/** Pages of `total` consecutive days back from 2025-03-14, `size` a page, as the server counts them. */
export function daysPage(page: number, total: number, size: number): PagedResult<JournalDayRecord> {
  // For page 2 of 5 days at 2 a page, min(6, 5) = 5 days are delivered, and 5 - 4 leaves one for
  // this page.
  const delivered = Math.min((page + 1) * size, total);
  const result = Array.from({ length: delivered - page * size }, (_, n) => {
    // Counts in UTC, where each day has 86,400,000 ms, so no clock change can skip or repeat a
    // date. Page 1 at 2 a page starts two days back, on 2025-03-12.
    const day = new Date(Date.UTC(2025, 2, 14) - (page * size + n) * 86_400_000).toISOString().slice(0, 10);
    return journalDay(day);
  });
  return { success: true, result, requestedCount: delivered, totalCount: total };
}

const Empty = () => <View />;
const OPENED = ['JournalTrade', 'JournalMonth', 'JournalCalendarDay', 'DailyNoteModal', 'BrokerConnections'];

/** The screen under test in a stack with stand-ins for the routes it opens. */
export function renderInStack(screen: ComponentType, params?: object, routes: Record<string, ComponentType> = {}) {
  // A profile the test has already set is kept.
  myProfile.value ??= LINKED;
  // Each route the screens can open must exist in the stack; it is an empty view unless the test
  // passes a real screen for it.
  const opened = OPENED.map((name) => ({ name, component: routes[name] ?? Empty }));
  return renderScreen([{ name: 'Under test', component: screen, params }, ...opened]).navigation;
}
