/*
 * Renders the ranking row and the list row for made-up traders and checks what reaches the screen:
 * texts, colours, star icons and image addresses. Both rows navigate on press, so they are mounted
 * inside a navigation container. The ranking row also depends on the shared period signal, which
 * one test changes and the hook after each test puts back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import Feather from '@expo/vector-icons/Feather';
import { Image } from 'expo-image';
import { config } from '../../../config';
import { Palette } from '../../../components/Palette';
import { period } from '../../../services/PeriodStore';
import type { ProfileSummary } from '../../../services/records/profile';
import { LeaderboardProfile } from '../components/LeaderboardProfile';
import { ListProfile } from '../components/ListProfile';
import { trader } from './fixtures';

/**
 * The two profits differ in size and sign, so the text shown tells which period was read: profit30
 * gives 12.35k and the all-time profit gives -40.
 */
const LUCAS = trader(5, {
  name: 'Lucas Moreau',
  city: 'Lyon',
  state: 'Non-US',
  country: 'FR',
  lastupdated: 'u9',
  tradePerformance: { profitable30: 1, profitable90: 1, profitable1y: 1, profit30: 12_345.6, profit: -40 },
});

function inNavigation(row: React.JSX.Element) {
  render(<NavigationContainer>{row}</NavigationContainer>);
}

/**
 * Filters by icon name because the list row's chevron is a Feather icon too. The query form
 * returns an empty list where the get form would throw, which the cases expecting 0 stars need.
 */
const stars = () => screen.UNSAFE_queryAllByType(Feather).filter((icon) => icon.props.name === 'star').length;
/**
 * Addresses come in tree order, the picture before its flag.
 */
const pictures = () => screen.UNSAFE_getAllByType(Image).map((image) => (image.props.source as { uri: string }).uri);

// The signal outlives a rendered row, so a period of 'at' left behind would change the figures in
// later tests.
afterEach(() => {
  period.value = '30';
});

describe('a ranking row', () => {
  test('shows the place, the picture with its flag, the stars, the country abroad and the figure in pale green', () => {
    inNavigation(<LeaderboardProfile profile={LUCAS} index={4} filter="profit" />);
    expect(screen.getByText('5')).toBeOnTheScreen();
    expect(pictures()).toEqual([`${config.imageHost}/www/profiles/p5-120.png?u9`, `${config.imageHost}/www/flags/png/fr.png`]);
    expect(stars()).toBe(3);
    expect(screen.getByText('Lyon, France')).toBeOnTheScreen();
    // The number and its suffix are nested texts, matched here as one string.
    expect(screen.getByText('12.35k')).toHaveStyle({ color: Palette.lightGreen });
    expect(screen.getByText('Profit')).toBeOnTheScreen();
  });

  test('a challenge row has no stars, and a trader without a country no flag', () => {
    inNavigation(<LeaderboardProfile profile={{ ...LUCAS, country: '' }} index={0} filter="profit" challenge />);
    expect(stars()).toBe(0);
    expect(pictures()).toHaveLength(1);
    expect(screen.getByText('Lyon, ')).toBeOnTheScreen();
  });

  test('a held row draws again with the figure of a newly chosen period', () => {
    inNavigation(<LeaderboardProfile profile={LUCAS} index={0} filter="profit" />);
    // The row's props stay the same, so this redraw comes from the signal alone; act lets it
    // finish before the checks.
    act(() => {
      period.value = 'at';
    });
    expect(screen.getByText('-40')).toHaveStyle({ color: Palette.lightRed });
    expect(screen.queryByText('12.35k')).toBeNull();
  });
});

describe('a trader row of the lists', () => {
  test.each<[string, ProfileSummary, number, string]>([
    ['shows the state as held, "Non-US" too, and three stars', LUCAS, 3, 'Lyon, Non-US'],
    ['shows no stars without profitable periods', trader(6, { tradePerformance: { profitable30: 0, profitable90: 0, profitable1y: 0 } }), 0, 'Denver, CO'],
    ['shows no stars without figures', trader(7, { tradePerformance: undefined }), 0, 'Denver, CO'],
  ])('%s', (_case, profile, starsShown, location) => {
    inNavigation(<ListProfile profile={profile} />);
    expect(screen.getByText(profile.name ?? '')).toBeOnTheScreen();
    expect(stars()).toBe(starsShown);
    expect(screen.getByText(location)).toBeOnTheScreen();
    // Comparing the whole list also shows that this row draws no flag, although Lucas has a
    // country.
    expect(pictures()).toEqual([`${config.imageHost}/www/profiles/p${profile.id}-120.png?${profile.lastupdated}`]);
  });
});
