// Exports the web bundle with the given build settings into `outDir`.
import { spawn, type ChildProcess } from 'node:child_process';

export function buildWeb(options: {
  outDir: string;
  env?: Record<string, string>;
  quiet?: boolean;
  cwd?: string;
  /** Told of the build's process, for a caller that may have to stop it. */
  onSpawn?: (child: ChildProcess) => void;
}): Promise<void> {
  // Node and the CLI itself, not npx (whose shell would outlive a kill), so stopping the child
  // stops the build.
  const cli = require.resolve('expo/bin/cli', { paths: [options.cwd ?? process.cwd()] });
  return new Promise((done, failed) => {
    const child = spawn(
      process.execPath,
      [cli, 'export', '-p', 'web', '--output-dir', options.outDir, '--clear'],
      {
        cwd: options.cwd,
        stdio: options.quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
        env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...options.env },
      },
    );
    options.onSpawn?.(child);
    child.on('exit', (code) =>
      code === 0 ? done() : failed(new Error(`expo export failed with code ${code}`)),
    );
  });
}
