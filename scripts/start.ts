// `npm start`: builds the web app against the local sandbox backend, starts both and prints
// the address to open.
import { buildWeb } from './build_web';
import { startSandbox } from './sandbox_process';
import { serveDist } from './serve_dist';

async function main() {
  const sandboxPort = Number(process.env.SANDBOX_PORT ?? 4010);
  const webPort = Number(process.env.WEB_PORT ?? 8081);
  const apiOrigin = process.env.EXPO_PUBLIC_API_ORIGIN ?? `http://127.0.0.1:${sandboxPort}`;

  await buildWeb({
    outDir: 'dist',
    env: {
      EXPO_PUBLIC_API_ORIGIN: apiOrigin,
      EXPO_PUBLIC_WEB_APP_URL: process.env.EXPO_PUBLIC_WEB_APP_URL ?? `${apiOrigin}/web`,
    },
  });
  // The outbox then shows each verification link on the web build's address too.
  const sandbox = await startSandbox(sandboxPort, {
    SANDBOX_WEB_URL: `http://127.0.0.1:${webPort}`,
  });
  const web = await serveDist({ dir: 'dist', port: webPort });
  console.log(`\nTarvel is running: open ${web.url}`);
  console.log('Demo sign-in: demo@kindralo.test / Demo1234!\n');

  const stop = () => {
    sandbox.kill('SIGTERM');
    void web.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
