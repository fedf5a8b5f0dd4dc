/*
 * Tests the period selector inside a real navigator, with the shared period signals as its input.
 * Each test starts from three active periods with "90" selected, then changes a signal or presses
 * a button and checks the buttons, the signal, the animation value or the route. Both signals are
 * module state, so the setup assigns them afresh before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';
import { Palette } from '../../../../components/Palette';
import { type AnimationContextValue, useAnimation } from '../../../../context/AnimationContext';
import { defaultPeriods, period, periods } from '../../../../services/PeriodStore';
import type { PeriodCode } from '../../../../services/records/period';
import { renderScreen } from '../../../../testing/renderScreen';
import { testStore } from '../../../../testing/secureStoreControl';
import { PeriodSelector } from '../PeriodSelector';

let animation: AnimationContextValue;

/**
 * Sits inside the same providers as the selector and hands the shared animation values out to the
 * test. The effect has no dependency list, so the outer variable is refreshed after every render.
 */
function Host() {
  const shared = useAnimation();
  useEffect(() => {
    animation = shared;
  });
  return (
    <View>
      <PeriodSelector />
    </View>
  );
}

/**
 * The second screen is an empty view; it gives the gear a route to open. Await this before
 * querying, since the icon font loads asynchronously.
 */
async function renderSelector() {
  const { navigation } = renderScreen([
    { name: 'Host', component: Host },
    { name: 'PeriodsModal', component: View },
  ]);
  await act(async () => undefined); // lets the gear's icon font settle
  return navigation;
}

/**
 * Keeps the whole default table in its own order and changes just the active flags, so the order
 * of the codes passed in has no effect.
 */
const withActive = (...codes: PeriodCode[]) => defaultPeriods().map((entry) => ({ ...entry, active: codes.includes(entry.p) }));
/** The labels of the period buttons, left to right. */
const shownLabels = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.props.testID !== 'period-settings')
    .map((button) => within(button).getByText(/./).props.children);

// Runs before the render, so the selector's first drawing already has 1M, 3M and AT, with 3M
// selected.
beforeEach(() => {
  jest.useFakeTimers();
  periods.value = withActive('30', '90', 'at');
  period.value = '90';
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('PeriodSelector', () => {
  test('shows the gear and the active periods in table order, the selected one inverted', async () => {
    await renderSelector();
    expect(shownLabels()).toEqual(['1M', '3M', 'AT']);
    expect(screen.getByRole('button', { selected: true })).toHaveTextContent('3M');
    expect(screen.getByText('3M')).toHaveStyle({ color: Palette.background });
    expect(screen.getByText('1M')).toHaveStyle({ color: Palette.foreground });
  });

  test('a selected period that is not active marks no button', async () => {
    // This code is valid but not among the three active ones from the setup.
    period.value = 'ytd';
    await renderSelector();
    expect(screen.queryByRole('button', { selected: true })).toBeNull();
  });

  test('a new period table redraws the buttons', async () => {
    await renderSelector();
    // The signal is set outside any event, so act is needed to flush the redraw before the labels
    // are read.
    act(() => {
      periods.value = withActive('tw', 'ytd');
    });
    expect(shownLabels()).toEqual(['TW', 'YTD']);
  });

  test('a tap sets the period in memory only and stirs the profit animation value', async () => {
    // Fixes the random number so that the animation value can be checked exactly: 0.25 is expected
    // to give 250.
    jest.spyOn(Math, 'random').mockReturnValue(0.25);
    await renderSelector();
    fireEvent.press(screen.getByText('AT'));
    expect(period.value).toBe('at');
    expect(screen.getByRole('button', { selected: true })).toHaveTextContent('AT');
    expect(animation.profit.value).toBe(250);
    // An empty snapshot shows that the tap wrote nothing to the secure store.
    expect(testStore.snapshot()).toEqual({});
  });

  test('the gear opens the period choice without params', async () => {
    const navigation = await renderSelector();
    fireEvent.press(screen.getByTestId('period-settings'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'PeriodsModal', params: undefined });
  });
});
