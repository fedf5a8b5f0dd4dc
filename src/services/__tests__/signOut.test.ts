/*
 * Exercises the sign-out event with mock listeners: `holder` subscribes one and puts its stop
 * function into the shared `stops`, in order of registration, and each test then emits and counts
 * the calls. `afterEach` unsubscribes whatever is left, so no listener reaches the next test.
 */
import { ErrorHelper } from '../ErrorHelper';
import { emitSignOut, onSignOut } from '../signOut';

const stops: (() => void)[] = [];
afterEach(() => {
  // `splice(0)` also empties the array, so `stops[0]` is the next test's own first holder.
  stops.splice(0).forEach((stop) => stop());
  jest.restoreAllMocks();
});

function holder(run: () => void = () => undefined) {
  const listener = jest.fn(run);
  stops.push(onSignOut(listener));
  return listener;
}

describe('sign-out event', () => {
  test('every holder clears once per sign-out, and one that left hears no more', () => {
    const kept = holder();
    const leaving = holder();
    emitSignOut();
    stops[1]();
    emitSignOut();
    expect([kept.mock.calls.length, leaving.mock.calls.length]).toEqual([2, 1]);
  });

  test('a holder that throws is reported and the holders after it still clear', () => {
    const report = jest.spyOn(ErrorHelper, 'handleError').mockImplementation(() => ({ success: false }));
    holder(() => {
      throw new Error('broken holder');
    });
    const after = holder();
    emitSignOut();
    expect(after).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'broken holder' }), 'SignOut');
  });

  test('a holder that leaves while the event runs does not stop the others', () => {
    let stopFirst = () => undefined as void;
    // The stop function exists only after `holder` returns, so the listener looks `stopFirst` up
    // when it runs.
    const first = holder(() => stopFirst());
    stopFirst = stops[0];
    const second = holder();
    emitSignOut();
    emitSignOut();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 2]);
  });
});
