// Builds e2e/support/core_harness.ts into one browser script, resolving the app's web
// modules (".web.ts" first) and its build settings the way the web build does.
import { build } from 'esbuild';
import { join } from 'node:path';
import { SANDBOX_URL } from './env';

let bundled: Promise<string> | null = null;

export function coreHarnessScript(): Promise<string> {
  bundled ??= build({
    entryPoints: [join(__dirname, 'core_harness.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2022',
    tsconfig: join(__dirname, '..', '..', 'tsconfig.json'),
    resolveExtensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.web.js', '.js', '.mjs', '.json'],
    conditions: ['browser'],
    banner: {
      js: `var process = { env: ${JSON.stringify({
        NODE_ENV: 'production',
        EXPO_PUBLIC_API_ORIGIN: SANDBOX_URL,
      })} };`,
    },
    logLevel: 'silent',
  }).then((result) => result.outputFiles[0].text);
  return bundled;
}
