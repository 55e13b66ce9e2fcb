// `npm start`: builds the web app against the local sandbox backend, starts both and prints
// the address to open. Ctrl-C or SIGTERM, at any point, stops the build or the sandbox with it;
// the npm script execs node, so a SIGTERM sent to npm reaches this process rather than a shell
// that would die and leave it running.
import { buildWeb } from './build_web';
import { startSandbox } from './sandbox_process';
import { serveDist } from './serve_dist';
import { Shutdown, stopOnSignals } from './shutdown';

async function main(shutdown: Shutdown) {
  const sandboxPort = Number(process.env.SANDBOX_PORT ?? 4010);
  const webPort = Number(process.env.WEB_PORT ?? 8081);
  const apiOrigin = process.env.EXPO_PUBLIC_API_ORIGIN ?? `http://127.0.0.1:${sandboxPort}`;
  const track = shutdown.track.bind(shutdown);

  await buildWeb({
    outDir: 'dist',
    env: {
      EXPO_PUBLIC_API_ORIGIN: apiOrigin,
      EXPO_PUBLIC_WEB_APP_URL: process.env.EXPO_PUBLIC_WEB_APP_URL ?? `${apiOrigin}/web`,
    },
    onSpawn: track,
  });
  // The outbox then shows each verification link on the web build's address too.
  await startSandbox(sandboxPort, { SANDBOX_WEB_URL: `http://127.0.0.1:${webPort}` }, track);
  // Served in this process, so it ends with it.
  const web = await serveDist({ dir: 'dist', port: webPort });
  console.log(`\nTarvel is running: open ${web.url}`);
  console.log('Demo sign-in: demo@kindralo.test / Demo1234!');
  console.log('Stop it with Ctrl-C.\n');
}

const shutdown = new Shutdown();
stopOnSignals(shutdown);
main(shutdown).catch(async (error: unknown) => {
  // A build or sandbox stopped by a signal fails too; the signal's own stop ends the process.
  if (shutdown.isStopping) return;
  console.error(error);
  await shutdown.stop();
  process.exit(1);
});
