import { createSandbox } from './server';

const port = Number(process.env.SANDBOX_PORT ?? 4010);
const host = process.env.SANDBOX_HOST ?? '127.0.0.1';
const orgId = process.env.EXPO_PUBLIC_ORG_ID ?? '5f0c2a8e-3b7d-4c1e-9a62-1d8e7f4b2c90';

createSandbox({ host, port, orgId }).then((sandbox) => {
  process.stdout.write(`sandbox backend on ${sandbox.url}/api/v1\n`);
  const stop = () => sandbox.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
});
