import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { nextSyncText } from '../nextSync';
import { COUNTDOWN_TICK_MS, useNextSyncCountdown } from '../useNextSyncCountdown';

describe('the next sync is expected one New York day after the last attempt', () => {
  test.each([
    ['twenty hours ahead', '2025-03-03 06:00:00', '2025-03-03T15:00:00Z', '20 hours'],
    ['across the spring-forward night the day is 23 hours long', '2025-03-08 06:00:00', '2025-03-09T09:00:00Z', 'an hour'],
    ['across the fall-back night the day is 25 hours long', '2025-11-01 06:00:00', '2025-11-02T08:00:00Z', '3 hours'],
    ['a time already past says it is overdue', '2025-03-03 06:00:00', '2025-03-04T14:00:00Z', 'overdue by 3 hours'],
    ['no attempt yet', undefined, '2025-03-04T14:00:00Z', ''],
    ['an attempt time that is no time', 'soon', '2025-03-04T14:00:00Z', ''],
  ])('%s', (_case, lastChecked, now, words) => {
    // The date library warns about a text it cannot read before falling back.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(nextSyncText(lastChecked, Date.parse(now))).toBe(words);
  });
});

function Countdown({ lastChecked }: { lastChecked: string }) {
  return <Text testID="countdown">{useNextSyncCountdown(lastChecked)}</Text>;
}

test('the countdown shows its first words after one tick, follows the clock, and stops when the screen goes', () => {
  jest.useFakeTimers({ now: Date.parse('2025-03-03T15:00:00Z') });
  const { unmount } = render(<Countdown lastChecked="2025-03-03 06:00:00" />);
  act(() => jest.advanceTimersByTime(COUNTDOWN_TICK_MS - 1));
  expect(screen.getByTestId('countdown')).toHaveTextContent('', { exact: true });
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByTestId('countdown')).toHaveTextContent('20 hours');
  act(() => jest.advanceTimersByTime(5 * 3_600_000));
  expect(screen.getByTestId('countdown')).toHaveTextContent('15 hours');
  unmount();
  expect(jest.getTimerCount()).toBe(0);
  jest.useRealTimers();
});
