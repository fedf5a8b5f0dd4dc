/*
 * Renders the small shared widgets and checks what a user would see and what their press handlers
 * receive. Most checks go through text, role or test id; the icons and gradients are found by
 * component type, because their props are what is being checked. The two buttons share one suite,
 * since they differ only in their gradient colours.
 */
import Feather from '@expo/vector-icons/Feather';
import { LinearGradient } from 'expo-linear-gradient';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { ButtonCancel } from '../ButtonCancel';
import { ButtonGradient } from '../ButtonGradient';
import { LoadingOverlay } from '../LoadingOverlay';
import { NoData } from '../NoData';
import { Palette } from '../Palette';
import { RadioButton } from '../RadioButton';
import { StarRating } from '../StarRating';

describe('StarRating', () => {
  test.each([0, 1, 2, 3])('rating %i draws that many yellow outline stars', async (rating) => {
    render(<StarRating rating={rating} />);
    await act(async () => {}); // lets the icon font load settle
    // The query form returns an empty list for rating 0, where the get form would throw.
    const stars = screen.UNSAFE_queryAllByType(Feather);
    expect(stars).toHaveLength(rating);
    stars.forEach((star) => expect(star.props).toMatchObject({ name: 'star', color: Palette.zelvoYellow }));
  });
});

describe.each([
  ['ButtonGradient', ButtonGradient, [Palette.zelvoGreen, Palette.zelvoBlue]],
  ['ButtonCancel', ButtonCancel, [Palette.zelvoRed, Palette.red07]],
])('%s', (_, Button, colours) => {
  test('every press calls onPress, with no arguments', () => {
    const onPress = jest.fn();
    render(<Button text="Link" onPress={onPress} />);
    fireEvent.press(screen.getByText('Link'));
    fireEvent.press(screen.getByText('Link'));
    expect(onPress).toHaveBeenCalledTimes(2);
    // Each inner array holds the arguments of one call, so this also shows that nothing was passed
    // on, which the count alone cannot tell.
    expect(onPress.mock.calls).toEqual([[], []]);
  });

  test("shows only its text in its own look, whatever else it is handed", () => {
    // Spreading an object into JSX avoids TypeScript's check for unknown props, so the test can
    // hand over children and a style that the button must ignore.
    const stray = { children: <Text>Busy</Text>, style: { fontSize: 40 } };
    render(<Button text="Save" onPress={jest.fn()} width={120} {...stray} />);
    expect(screen.queryByText('Busy')).toBeNull();
    expect(screen.getByText('Save')).toHaveStyle({ fontSize: 14, color: Palette.black, width: 120 });
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      colors: colours,
      start: { x: 0, y: 0 },
      end: { x: 1, y: 1 },
    });
  });
});

describe('RadioButton', () => {
  test.each([
    [true, false],
    [false, true],
  ])('active %s: covered centre %s', (active, covered) => {
    render(<RadioButton active={active} onPress={jest.fn()} />);
    expect(screen.getByRole('radio', { checked: active })).toBeOnTheScreen();
    // An active button has no cover over its centre and an inactive one does. Comparing the query
    // result with null lets one assertion serve both rows.
    expect(screen.queryByTestId('radio-cover') !== null).toBe(covered);
  });

  test('a press calls onPress with no arguments', () => {
    const onPress = jest.fn();
    render(<RadioButton active={false} onPress={onPress} />);
    fireEvent.press(screen.getByRole('radio'));
    expect(onPress.mock.calls).toEqual([[]]);
  });
});

test('NoData shows its placeholder text', () => {
  render(<NoData />);
  expect(screen.getByText('No Data to Show')).toBeOnTheScreen();
});

test('LoadingOverlay covers the window and 75 points beyond its top and bottom', () => {
  render(<LoadingOverlay />);
  const { top, height, width, left } = StyleSheet.flatten(screen.getByTestId('loading-overlay').props.style);
  const window = Dimensions.get('window');
  // The bottom edge is top plus height. Starting 75 above the window, the overlay must be 150
  // taller than it to end 75 below; a height raised by only 75 would stop level with the window's
  // bottom.
  expect({ top, bottom: Number(top) + Number(height), left, width }).toEqual({
    top: -75,
    bottom: window.height + 75,
    left: 0,
    width: window.width,
  });
});
