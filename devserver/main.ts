/*
 * Starts the development server from the command line and keeps it running until a signal stops
 * it. The flags are read first, so a bad port or count throws before anything listens; that error
 * reaches the catch at the end, which prints it and exits with 1.
 */
import { startDevServer } from './server';

// npx tsx devserver/main.ts [--port 4010] [--test-control] [--trades 10000] [--journal-days 2000] [--ranked 500] [--follows 500]

const DEFAULT_PORT = 4010;

function portFrom(args: string[]): number {
  const flag = args.indexOf('--port');
  // The flag wins over DEVSERVER_PORT, and a missing or empty value falls back to 4010. The empty
  // text needs its own test because Number('') is 0, which would pass as a port.
  const text = flag === -1 ? process.env.DEVSERVER_PORT : args[flag + 1];
  const port = text === undefined || text === '' ? DEFAULT_PORT : Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Not a port: ${text}`);
  return port;
}

/** A count given after `flag`, for trying long lists; at least `least`. */
function countFrom(args: string[], flag: string, least: number): number | undefined {
  const at = args.indexOf(flag);
  if (at === -1) return undefined;
  const count = Number(args[at + 1]);
  // A flag given last has no value, so Number(undefined) is NaN and it is refused rather than
  // ignored.
  if (!Number.isInteger(count) || count < least) throw new Error(`Not a count for ${flag}: ${args[at + 1]}`);
  return count;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const server = await startDevServer({
    port: portFrom(args),
    testControl: args.includes('--test-control'),
    log: true,
    demoTrades: countFrom(args, '--trades', 0),
    largeJournalDays: countFrom(args, '--journal-days', 1),
    rankedTraders: countFrom(args, '--ranked', 0),
    followListSize: countFrom(args, '--follows', 0),
    largeGroup: countFrom(args, '--large-group', 1),
  });
  const { email, password } = server.control.demo;
  console.log(`devserver listening on ${server.url}${args.includes('--test-control') ? ' (test control on /__test/)' : ''}`);
  console.log(`demo login: ${email} / ${password}`);
  const stop = () => {
    // A signal listener replaces Node's default exit, so both outcomes of close() must end the
    // process themselves.
    server.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error('devserver did not close cleanly:', error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
