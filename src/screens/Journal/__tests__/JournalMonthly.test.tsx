/*
 * Checks that the monthly view shows no month twice when it is left and opened again while a month
 * is still loading. Requests for a month wait in `pending`, each with the month it asked for, and
 * `answer` settles them in whatever order the test picks. The daily list gets its reply at once,
 * so only month requests are held open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ApiResult } from '../../../services/ApiResult';
import { PortfolioService } from '../../../services/PortfolioService';
import type { JournalMonthStats } from '../../../services/records/journal';
import { myProfile } from '../../../services/Session';
import { JournalScreen } from '../JournalScreen';
import { renderInStack } from './fixtures';

type Reply = ApiResult<JournalMonthStats>;
let pending: { month: string; resolve: (reply: Reply) => void }[];

beforeEach(() => {
  pending = [];
  jest.spyOn(PortfolioService, 'getMyTradeJournalDays').mockResolvedValue({ success: true, result: [], requestedCount: 0, totalCount: 0 });
  jest
    .spyOn(PortfolioService, 'getMyTradeJournalMonth')
    .mockImplementation((year, month) => new Promise<Reply>((resolve) => pending.push({ month: `${year}/${month}`, resolve })));
});
afterEach(() => {
  jest.restoreAllMocks();
  myProfile.value = null;
});

/** Answers the oldest open request for the month asked `nth` (0 the first). */
async function answer(nth: number) {
  // The mock's list of calls keeps its positions, while `pending` shrinks with each answer; so
  // `nth` picks the call, and its month then finds the open request.
  const asked = jest.mocked(PortfolioService.getMyTradeJournalMonth).mock.calls[nth];
  const index = pending.findIndex((request) => request.month === asked.join('/'));
  const [request] = pending.splice(index, 1);
  // Each reply carries the same figures, so the titles have to come from the month asked for.
  await act(async () => request.resolve({ success: true, result: { gainAmount: 5, tradeProfit: [] } }));
}

test('a month that arrives after its Monthly view has gone is dropped, so no month is shown twice', async () => {
  renderInStack(JournalScreen);
  fireEvent.press(screen.getByText('Monthly'));
  await answer(0); // the current month
  fireEvent.press(screen.getByText('Load more'));
  // The month before is on its way when the view is made again.
  fireEvent.press(screen.getByText('Daily'));
  fireEvent.press(screen.getByText('Monthly'));
  await answer(2);
  fireEvent.press(screen.getByText('Load more'));
  await answer(3);
  await answer(1); // the first view's month before, late
  // Picks out month titles such as "March, 2024" by their form, so the test does not depend on the
  // date it runs on.
  const titles = screen.getAllByText(/^[A-Z][a-z]+, \d{4}$/).map((title) => String(title.props.children));
  expect(titles).toHaveLength(2);
  // A count of two alone would also accept one month shown twice.
  expect(new Set(titles).size).toBe(2);
});
