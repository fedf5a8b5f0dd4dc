/*
 * Exercises useServerRead through scripted steps: inputs change, replies arrive in a chosen order,
 * or the screen unmounts. The run helper keeps each read pending until its step settles it, which
 * makes races between old and new inputs repeatable, and hands back the last state seen. Separate
 * tests look at every render, at error reports and at a reply after unmounting.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ApiResult } from '../../ApiResult';
import { ErrorHelper } from '../../ErrorHelper';
import { useServerRead } from '../useServerRead';

type Reply = ApiResult<string>;
type Step = { open: string } | { answer: string; with: Reply | Error } | { unmount: true };

/** Reads keyed by a name; each stays open until a step answers it. */
function run(steps: Step[]) {
  const open = new Map<string, { resolve: (reply: Reply) => void; reject: (error: Error) => void }>();
  // Handlers are filed under the key, so an answer step can settle an older read after a newer one
  // has begun. A second read of the same key would replace the first one's handlers.
  const read = (key: string) => new Promise<Reply>((resolve, reject) => open.set(key, { resolve, reject }));
  // The first step must open a key, since it supplies the initial props. It records no state
  // itself, so a script needs at least one more step; that is why the first case opens "a" twice.
  const first = steps[0] as { open: string };
  const hook = renderHook(({ key }: { key: string }) => useServerRead(() => read(key), [key]), { initialProps: { key: first.open } });
  const seen: unknown[] = [];
  return steps.slice(1).reduce(
    async (previous, step) => {
      // Steps are chained rather than run at once: each waits until the one before has settled and
      // its state is recorded.
      await previous;
      if ('open' in step) hook.rerender({ key: step.open });
      else if ('unmount' in step) hook.unmount();
      else {
        const pending = open.get(step.answer);
        // The async act lets the promise callbacks and the state updates they cause finish before
        // the state is read below.
        await act(async () => (step.with instanceof Error ? pending?.reject(step.with) : pending?.resolve(step.with)));
      }
      seen.push('unmount' in step ? 'gone' : hook.result.current);
    },
    Promise.resolve(),
  ).then(() => seen.at(-1));
}

const ok = (result: string): Reply => ({ success: true, result });
const FAILED: Reply = { success: false, msg: 'An error occur when communicating with the server' };

// Replaces the reporter for each test, so expected failures are recorded without running the real
// handler.
beforeEach(() => jest.spyOn(ErrorHelper, 'handleError').mockReturnValue({ success: false }));
afterEach(() => jest.restoreAllMocks());

describe('a screen server read', () => {
  test.each<[string, Step[], unknown]>([
    ['nothing is held before the first reply', [{ open: 'a' }, { open: 'a' }], { data: null, isCurrent: false, failed: false }],
    ['a success is held and answers the current inputs', [{ open: 'a' }, { answer: 'a', with: ok('A') }], { data: 'A', isCurrent: true, failed: false }],
    [
      'new inputs keep the old value shown, no longer current, until their reply',
      [{ open: 'a' }, { answer: 'a', with: ok('A') }, { open: 'b' }],
      { data: 'A', isCurrent: false, failed: false },
    ],
    [
      'a failed reply keeps what was held',
      [{ open: 'a' }, { answer: 'a', with: ok('A') }, { open: 'b' }, { answer: 'b', with: FAILED }],
      { data: 'A', isCurrent: false, failed: true },
    ],
    [
      'a success without a result keeps what was held',
      [{ open: 'a' }, { answer: 'a', with: ok('A') }, { open: 'b' }, { answer: 'b', with: { success: true } }],
      { data: 'A', isCurrent: false, failed: true },
    ],
    [
      'a read that throws keeps what was held',
      [{ open: 'a' }, { answer: 'a', with: ok('A') }, { open: 'b' }, { answer: 'b', with: new Error('boom') }],
      { data: 'A', isCurrent: false, failed: true },
    ],
    [
      'a failed read is marked until new inputs are read',
      [{ open: 'a' }, { answer: 'a', with: FAILED }, { open: 'b' }],
      { data: null, isCurrent: false, failed: false },
    ],
    [
      'a failure for inputs that have since changed is not marked',
      [{ open: 'a' }, { open: 'b' }, { answer: 'a', with: FAILED }],
      { data: null, isCurrent: false, failed: false },
    ],
    [
      'a reply for inputs that have since changed is dropped, even when it comes last',
      [{ open: 'a' }, { open: 'b' }, { answer: 'b', with: ok('B') }, { answer: 'a', with: ok('A') }],
      { data: 'B', isCurrent: true, failed: false },
    ],
    [
      'an older reply before the newer one is not shown as current',
      [{ open: 'a' }, { open: 'b' }, { answer: 'a', with: ok('A') }],
      { data: null, isCurrent: false, failed: false },
    ],
  ])('%s', async (_, steps, last) => {
    expect(await run(steps)).toEqual(last);
  });

  test.each<[string, Reply]>([
    ['a held success', ok('A')],
    ['a held failure', FAILED],
  ])('in the very render that brings new inputs, %s does not speak for them', async (_, reply) => {
    // Assigned when the read for "a" starts; the read for "b" never settles, so nothing but the
    // change of key can alter the state afterwards.
    let answer: (value: Reply) => void = () => undefined;
    const renders: { key: string; isCurrent: boolean; failed: boolean }[] = [];
    const hook = renderHook(
      ({ key }: { key: string }) => {
        const read = useServerRead(() => (key === 'a' ? new Promise<Reply>((resolve) => (answer = resolve)) : new Promise<Reply>(() => undefined)), [key]);
        // Recorded inside the render, because the hook's result shows only the latest one: a first
        // render for "b" that still claimed the reply for "a" would be missed if a corrected
        // render followed at once.
        renders.push({ key, isCurrent: read.isCurrent, failed: read.failed });
        return read;
      },
      { initialProps: { key: 'a' } },
    );
    await act(async () => answer(reply));
    hook.rerender({ key: 'b' });
    const forNewInputs = renders.filter((render) => render.key === 'b');
    // Without this, the check below would pass on an empty list even if "b" had never rendered.
    expect(forNewInputs.length).toBeGreaterThan(0);
    expect(forNewInputs.filter((render) => render.isCurrent || render.failed)).toEqual([]);
  });

  test('a read that throws is reported', async () => {
    await run([{ open: 'a' }, { answer: 'a', with: new Error('boom') }]);
    expect(ErrorHelper.handleError).toHaveBeenCalledWith(new Error('boom'), 'useServerRead');
  });

  test('a reply after the screen has gone changes nothing and raises nothing', async () => {
    // Still prints, but records any complaint React logs about the late reply.
    const errors = jest.spyOn(console, 'error');
    // After unmounting, the hook's result stays at its last render, so the initial state is
    // expected although "a" was answered with a success.
    expect(await run([{ open: 'a' }, { unmount: true }, { answer: 'a', with: ok('A') }])).toEqual({ data: null, isCurrent: false, failed: false });
    expect(errors).not.toHaveBeenCalled();
  });
});
