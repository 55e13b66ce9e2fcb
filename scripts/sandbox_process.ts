// Starts the sandbox backend as a child process and resolves once it listens.
import { spawn, type ChildProcess } from 'node:child_process';

export async function startSandbox(
  port: number,
  env: Record<string, string> = {},
  /** Told of the process as soon as it runs, before it listens. */
  onSpawn?: (child: ChildProcess) => void,
): Promise<ChildProcess> {
  // Node itself, not an npx wrapper, so killing the child stops the server.
  const child = spawn(process.execPath, ['--import', 'tsx', 'sandbox/src/main.ts'], {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, SANDBOX_PORT: String(port), ...env },
  });
  onSpawn?.(child);
  await new Promise<void>((ready, failed) => {
    child.once('exit', (code) => failed(new Error(`sandbox exited with code ${code}`)));
    child.stdout?.on('data', (chunk: Buffer) => {
      process.stdout.write(chunk);
      if (chunk.toString().includes('sandbox backend on')) ready();
    });
  });
  return child;
}
