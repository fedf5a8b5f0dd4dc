// `npm start`: builds the web version, starts devserver with demo data and serves the app.
import { startDevServer } from '../devserver/server';
import { startStaticServer } from './staticServer';
import { exportWeb, localSettings } from './webExport';

const API_PORT = Number(process.env.DEVSERVER_PORT ?? 4010);
const WEB_PORT = Number(process.env.WEB_PORT ?? 4020);

async function main(): Promise<void> {
  // The build inlines both addresses, so the servers below must listen on the same two ports. It
  // blocks until the export is done and throws if that fails, before any server starts.
  exportWeb('dist', localSettings(API_PORT, WEB_PORT));
  const devserver = await startDevServer({ port: API_PORT, log: false });
  await startStaticServer('dist', WEB_PORT);
  const { email, password } = devserver.control.demo;
  console.log(`\nZelvo is running: open http://127.0.0.1:${WEB_PORT}/`);
  console.log(`Demo trader: ${email} / ${password}`);
  console.log(`API stand-in: ${devserver.url}  (Ctrl+C stops both)\n`);
}

// Exits explicitly, since a devserver that is already listening would keep the process alive.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
