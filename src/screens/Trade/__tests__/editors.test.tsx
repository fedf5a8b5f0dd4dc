/*
 * Checks that a description typed into the status editor outlives a save that did not succeed. The
 * helpers open the editor for a trade id, type, press Save and unmount, so text seen on reopening
 * cannot come from the old component's state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ApiResult, FAILURE_MESSAGE } from '../../../services/ApiResult';
import { emitSignOut } from '../../../services/signOut';
import { TradeService } from '../../../services/TradeService';
import { TradeStatusModal } from '../editors/TradeStatusModal';
import { renderScreen } from '../../../testing/renderScreen';

afterEach(() => {
  jest.restoreAllMocks();
  // Drafts of saves that did not go through are one trader's data.
  emitSignOut();
});

/** The description editor as the trade page opens it, with the trade's stored description. */
async function openDescription(tradeId: number, status: string) {
  renderScreen([{ name: 'TradeStatusModal', component: TradeStatusModal, params: { id: tradeId, status } }]);
  await act(async () => {});
  return screen.getByPlaceholderText('Add description..');
}

async function saveDescription(text: string) {
  fireEvent.changeText(await openDescription(7, 'Planned'), text);
  fireEvent.press(screen.getByText('Save'));
  // Flushes a settled reply; with a promise that never resolves it simply returns, leaving the
  // save pending when the editor unmounts.
  await act(async () => {});
  screen.unmount();
}

describe('a description whose save does not go through is offered again when the editor reopens', () => {
  test.each<[string, () => Promise<ApiResult>]>([
    ['refused', () => Promise.resolve({ success: false, msg: 'Trade not found' })],
    ['failed', () => Promise.resolve({ success: false, msg: FAILURE_MESSAGE, failure: { kind: 'network' } })],
    ['still on its way', () => new Promise(() => undefined)],
  ])('%s', async (_, reply) => {
    jest.spyOn(TradeService, 'addStatus').mockImplementation(reply);
    await saveDescription('Held too long');
    expect((await openDescription(7, 'Planned')).props.value).toBe('Held too long');
    screen.unmount();
    // The draft belongs to trade 7 alone, so trade 8 opens with its own stored text.
    expect((await openDescription(8, 'Other trade')).props.value).toBe('Other trade');
  });

  test('until a save goes through', async () => {
    // The first save is refused and leaves a draft, the second succeeds. Reopening must then show
    // the stored text, so neither typed version may remain.
    jest.spyOn(TradeService, 'addStatus').mockResolvedValueOnce({ success: false, msg: 'down' }).mockResolvedValue({ success: true });
    await saveDescription('Held too long');
    await saveDescription('Held too long, sized too big');
    expect((await openDescription(7, 'As stored')).props.value).toBe('As stored');
  });
});
