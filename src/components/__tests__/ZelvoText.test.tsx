/*
 * Checks what the text component fixes, what a caller may override and what it hands on. Font
 * scaling stays off even when asked for, while style and the remaining text props come from the
 * caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Palette } from '../Palette';
import { ZelvoText } from '../ZelvoText';

describe('ZelvoText', () => {
  test('draws white Circular-Book that ignores the phone text size', () => {
    render(<ZelvoText allowFontScaling>Plain</ZelvoText>);
    const text = screen.getByText('Plain');
    expect(text).toHaveStyle({ color: Palette.white, fontFamily: 'Circular-Book' });
    expect(text.props.allowFontScaling).toBe(false);
  });

  test.each([
    ['a single record', { color: Palette.zelvoRed, fontSize: 20 }],
    ['a list', [{ color: Palette.zelvoRed }, { fontSize: 20 }]],
  ])("the caller's style given as %s wins over the defaults", (_, style) => {
    render(<ZelvoText style={style}>Styled</ZelvoText>);
    // The font family is absent from the given style, so finding it here shows that the caller's
    // style is merged over the defaults and does not replace them.
    expect(screen.getByText('Styled')).toHaveStyle({ color: Palette.zelvoRed, fontSize: 20, fontFamily: 'Circular-Book' });
  });

  test('passes other text props through', () => {
    const onPress = jest.fn();
    render(
      <ZelvoText numberOfLines={1} ellipsizeMode="tail" onPress={onPress}>
        Long
      </ZelvoText>,
    );
    // JSX trims the line breaks and indentation around the child, so the exact match on 'Long'
    // works.
    const text = screen.getByText('Long');
    expect(text.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    fireEvent.press(text);
    expect(onPress).toHaveBeenCalled();
  });
});
