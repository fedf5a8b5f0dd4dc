/*
 * Checks the challenge information modal by passing it a record through route params and looking
 * for the finished texts. Sponsor lines are pressed as well, with the browser control recording
 * the address that gets opened. No server is involved, as the record holds all that is shown.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Palette } from '../../../components/Palette';
import type { Challenge } from '../../../services/records/challenge';
import { testBrowser } from '../../../testing/browserControl';
import { renderScreen } from '../../../testing/renderScreen';
import { ChallengeInfoModal } from '../ChallengeInfoModal';

/**
 * The start amount of 25,000 is expected as "$25K", and the two timestamps as a period of bare
 * dates.
 */
const CHALLENGE: Challenge = {
  id: 71,
  slug: 'spring-cup',
  name: 'Spring Cup',
  startDate: '2025-01-28T00:00:00',
  endDate: '2025-04-28T00:00:00',
  startAmount: 25_000,
  prizeDescription: 'A desk subscription',
  brokerRestriction: '',
  sponsors: [{ name: 'Harbor Clearing', link: 'https://harbor-clearing.example/' }],
};

const show = (challenge: Challenge) => renderScreen([{ name: 'ChallengeInfoModal', component: ChallengeInfoModal, params: { challenge } }]);

// Clears the addresses opened earlier, since the press test compares the whole list.
beforeEach(() => testBrowser.reset());

describe('the challenge information', () => {
  test('shows the terms under their captions; a sponsor\'s line opens its page', () => {
    show(CHALLENGE);
    for (const text of ['Spring Cup', 'CHALLENGE', 'PERIOD', '2025-01-28 - 2025-04-28', '$25K', 'PnL during period', 'A desk subscription', 'Any']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('Harbor Clearing')).toHaveStyle({ color: Palette.zelvoGreen });
    fireEvent.press(screen.getByText('Harbor Clearing'));
    expect(testBrowser.opened()).toEqual(['https://harbor-clearing.example/']);
  });

  test('a challenge without sponsors keeps the caption with nothing under it', () => {
    // The spread copies the record first, so only the sponsors are taken away.
    show({ ...CHALLENGE, sponsors: undefined });
    expect(screen.getByText('SPONSORS')).toBeOnTheScreen();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });
});
