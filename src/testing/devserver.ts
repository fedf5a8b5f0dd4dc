import type { LoggedRequest } from '../../devserver/http/requestLog';
import { PINNED_DAY, startDevServer, type DevServer } from '../../devserver/server';
import { countHeldRequestsWith } from './requestsInFlight';

/** Each jest worker talks to its own devserver; jest.setup.ts points the app's settings here. */
export const TEST_API_PORT = Number(process.env.ZELVO_JEST_PORT_BASE ?? 4300) + Number(process.env.JEST_WORKER_ID ?? 1);

/** Starts devserver for the test file and resets its state and log before each test. */
export function devServerForTests(): { readonly current: DevServer; requestsTo(path: string): LoggedRequest[] } {
  const holder: { current: DevServer | null } = { current: null };
  beforeAll(async () => {
    const server = await startDevServer({ port: TEST_API_PORT, testControl: true, log: false, today: PINNED_DAY });
    holder.current = server;
    countHeldRequestsWith(() => server.control.heldRequests());
  });
  beforeEach(() => holder.current?.control.reset());
  afterAll(() => {
    countHeldRequestsWith(() => 0);
    return holder.current?.close();
  });
  return {
    get current(): DevServer {
      if (!holder.current) throw new Error('devserver is not running yet');
      return holder.current;
    },
    /** The requests logged for `path`, in order (see the control's `requestsTo`). */
    requestsTo(path: string): LoggedRequest[] {
      return this.current.control.requestsTo(path);
    },
  };
}
