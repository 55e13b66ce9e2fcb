import { config } from '@/core/config';
import { createSandbox } from './server';

const port = Number(process.env.SANDBOX_PORT ?? 4010);
const host = process.env.SANDBOX_HOST ?? '127.0.0.1';
// The organisation the app is built for: the same setting, read the same way.
const orgId = config.orgId;

createSandbox({ host, port, orgId }).then((sandbox) => {
  process.stdout.write(`sandbox backend on ${sandbox.url}/api/v1\n`);
  const stop = () => sandbox.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
});
