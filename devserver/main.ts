import { startDevServer } from './server';

// npx tsx devserver/main.ts [--port 4010] [--test-control] [--journal-days 2000]

const DEFAULT_PORT = 4010;

function portFrom(args: string[]): number {
  const flag = args.indexOf('--port');
  const text = flag === -1 ? process.env.DEVSERVER_PORT : args[flag + 1];
  const port = text === undefined || text === '' ? DEFAULT_PORT : Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Not a port: ${text}`);
  return port;
}

/** A journal of this many days, for trying the long daily view. */
function journalDaysFrom(args: string[]): number | undefined {
  const flag = args.indexOf('--journal-days');
  if (flag === -1) return undefined;
  const count = Number(args[flag + 1]);
  if (!Number.isInteger(count) || count < 1) throw new Error(`Not a number of journal days: ${args[flag + 1]}`);
  return count;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const server = await startDevServer({
    port: portFrom(args),
    testControl: args.includes('--test-control'),
    log: true,
    largeJournalDays: journalDaysFrom(args),
  });
  const { email, password } = server.control.demo;
  console.log(`devserver listening on ${server.url}${args.includes('--test-control') ? ' (test control on /__test/)' : ''}`);
  console.log(`demo login: ${email} / ${password}`);
  const stop = () => {
    server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
