import { act } from '@testing-library/react-native';
import { rowDrawsWaiting } from '../components/rowDrawQueue';
import { reactTasksWaiting } from './reactTasks';
import { requestsOnTheirWay } from './requestsInFlight';

declare const global: typeof globalThis & { IS_REACT_ACT_ENVIRONMENT?: boolean };

// Kept from before any test fakes the timers.
const nextTurn = globalThis.setImmediate;
const pause = globalThis.setTimeout;

const SETTLE_LIMIT_MS = 4000;
const QUIET_TURNS = 2;

/**
 * A whole turn of the event loop: the timers due now run (the query cache hands a reply to the
 * screens in one, a list asks for its end in another, a recycled row is drawn in a third), then
 * React draws what they scheduled. A timer set before this turn started runs before it ends.
 */
async function oneTurn(): Promise<void> {
  await new Promise((resume) => pause(resume, 0));
  await new Promise((resume) => nextTurn(resume));
}

/**
 * Waits until the app has nothing on its way: every request it sent has been answered and the
 * answer handled (but those devserver holds by a "hang" rule), every recycled row has been
 * drawn, and React has drawn what followed, effects included, for two whole turns in a row. The wait runs outside `act`, so that a test that
 * times out meanwhile leaves no act scope open around the tests after it.
 */
export async function settled(): Promise<void> {
  const started = Date.now();
  const actEnvironment = global.IS_REACT_ACT_ENVIRONMENT;
  global.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    for (let quiet = 0; quiet < QUIET_TURNS; ) {
      const { count, oneBack } = requestsOnTheirWay();
      if (count > 0) {
        quiet = 0;
        if (Date.now() - started > SETTLE_LIMIT_MS) throw new Error(`${count} requests still on their way after ${SETTLE_LIMIT_MS} ms`);
        // Also woken when devserver starts holding one of them.
        await Promise.race([oneBack, new Promise((resume) => pause(resume, 10))]);
      } else {
        // A row still to draw, or a render or effect React has scheduled, starts the quiet turns anew.
        quiet = rowDrawsWaiting() > 0 || reactTasksWaiting() > 0 ? 0 : quiet + 1;
        await oneTurn();
      }
    }
  } finally {
    global.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
  }
  await act(async () => undefined);
}
