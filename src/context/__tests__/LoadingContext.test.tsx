/*
 * Renders the provider with fake timers and checks what it puts on screen: one badge for the
 * saving and loading flags, and a toast that takes the badge's place until its fade ends. Tests
 * reach the context through a probe component, change it inside act so that the redraw is done
 * before the next expectation, and move the clock by hand to watch a toast end. Sign-out is
 * emitted for real, to check that a toast function taken before it goes quiet.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Palette } from '../../components/Palette';
import { emitSignOut } from '../../services/signOut';
import { LoadingProvider, type LoadingContextValue, TOAST_FADE_MS, type ToastKind, useLoading } from '../LoadingContext';

function renderProvider() {
  // Probe writes the context value here on each of its renders, outside React state, so that
  // recording it causes no render of its own.
  const ctx: { current?: LoadingContextValue } = {};
  function Probe() {
    ctx.current = useLoading();
    return null;
  }
  render(
    <LoadingProvider>
      <Probe />
    </LoadingProvider>,
  );
  // A getter instead of the value itself: each call reads what the latest render stored, which
  // matters once a sign-out or a message has changed the context.
  return () => {
    if (!ctx.current) throw new Error('provider not rendered');
    return ctx.current;
  };
}

// The pill that carries the toast's background is the nearest ancestor with one.
function backgroundOf(text: string) {
  // Starts at the parent, so a background on the text element itself does not count; getByText
  // throws when the text is absent, so undefined only means that no ancestor has a background.
  let node = screen.getByText(text).parent;
  while (node) {
    const bg = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (bg) return bg;
    node = node.parent;
  }
  return undefined;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('badge', () => {
  test.each([
    { saving: true, loading: false, label: 'Saving' },
    { saving: false, loading: true, label: 'Loading' },
    { saving: true, loading: true, label: 'SavingLoading' },
  ])('saving $saving, loading $loading: one badge reading "$label"', ({ saving, loading, label }) => {
    const ctx = renderProvider();
    act(() => {
      ctx().setSaving(saving);
      ctx().setLoading(loading);
    });
    // A string given to getByText must match the whole text, so 'SavingLoading' is not found if
    // the two words stand in separate badges.
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  test('clearing the flag hides it', () => {
    const ctx = renderProvider();
    act(() => ctx().setSaving(true));
    act(() => ctx().setSaving(false));
    expect(screen.queryByText('Saving')).toBeNull();
  });

  test('a flag change redraws the badge, not the screens that hold the context; the flags still read true', () => {
    let draws = 0;
    let held: LoadingContextValue | undefined;
    function Reader() {
      held = useLoading();
      draws += 1;
      return null;
    }
    render(
      <LoadingProvider>
        <Reader />
      </LoadingProvider>,
    );
    // Counted after mounting, so the final comparison holds however many times the first render
    // drew Reader.
    const first = draws;
    act(() => held?.setLoading(true));
    act(() => held?.setSaving(true));
    expect(screen.getByText('SavingLoading')).toBeOnTheScreen();
    // Reader has not drawn again, so this is still the object from its first draw; its flags have
    // to read the current state, not a copy made at that draw.
    expect(held).toMatchObject({ loading: true, saving: true });
    act(() => held?.setLoading(false));
    expect(screen.getByText('Saving')).toBeOnTheScreen();
    expect(held?.loading).toBe(false);
    expect(draws).toBe(first);
  });
});

describe('message', () => {
  test.each<[ToastKind, string]>([
    ['success', Palette.zelvoGreen],
    ['warning', Palette.zelvoYellow],
    ['error', Palette.zelvoRed],
    ['info', Palette.zelvoBlue],
  ])('%s shows black text on its colour and hides both badges', (kind, background) => {
    const ctx = renderProvider();
    act(() => {
      ctx().setSaving(true);
      ctx().setLoading(true);
    });
    act(() => ctx().message(kind, 'Done'));

    expect(screen.queryByText(/Saving|Loading/)).toBeNull();
    expect(screen.getByText('Done')).toHaveStyle({ color: Palette.black });
    expect(backgroundOf('Done')).toBe(background);
  });

  test.each(['', '  '])('an error toast with no text (%p) says the client\'s failure text', (text) => {
    const ctx = renderProvider();
    act(() => ctx().message('error', text));
    expect(screen.getByText('An error occur when communicating with the server')).toBeOnTheScreen();
  });

  test('the toast fades for the full time and then goes away', () => {
    const ctx = renderProvider();
    act(() => ctx().message('success', 'Saved'));

    // Stops 500 ms short of the end; the 1000 ms step below then lands 500 ms past it.
    act(() => jest.advanceTimersByTime(TOAST_FADE_MS - 500));
    expect(screen.getByText('Saved')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  test('a second message replaces the first and restarts the fade', () => {
    const ctx = renderProvider();
    act(() => ctx().message('success', 'First'));
    act(() => jest.advanceTimersByTime(3000));
    act(() => ctx().message('error', 'Second'));

    expect(screen.queryByText('First')).toBeNull();
    // The first fade would have ended here; the second still has 3000 ms to run.
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.getByText('Second')).toBeOnTheScreen();

    // 4000 + 3500 puts the clock 7500 ms after the second message, past the end of its restarted
    // fade.
    act(() => jest.advanceTimersByTime(3500));
    expect(screen.queryByText('Second')).toBeNull();
  });
});

test('a toast asked for by work started before a sign-out shows nothing; the next session\'s shows', () => {
  const ctx = renderProvider();
  // Taken out before the sign-out, as a request still under way would hold it; calling
  // ctx().message afterwards gives the next session's function instead.
  const before = ctx().message;
  act(() => emitSignOut());
  act(() => before('success', 'Your account has been linked succesfully'));
  expect(screen.queryByText('Your account has been linked succesfully')).toBeNull();
  act(() => ctx().message('error', 'Wrong login or password'));
  expect(screen.getByText('Wrong login or password')).toBeOnTheScreen();
});
