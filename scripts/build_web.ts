// Exports the web bundle with the given build settings into `outDir`.
import { spawn } from 'node:child_process';

export function buildWeb(options: {
  outDir: string;
  env?: Record<string, string>;
  quiet?: boolean;
  cwd?: string;
}): Promise<void> {
  return new Promise((done, failed) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '-p', 'web', '--output-dir', options.outDir, '--clear'],
      {
        cwd: options.cwd,
        stdio: options.quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
        env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...options.env },
      },
    );
    child.on('exit', (code) =>
      code === 0 ? done() : failed(new Error(`expo export failed with code ${code}`)),
    );
  });
}
