// Builds e2e/support/core_harness.ts into one browser script, resolving the app's web
// modules (".web.ts" first) and its build settings the way the web build does.
import { build } from 'esbuild';
import { join } from 'node:path';
import { SANDBOX_URL } from './env';

const bundled = new Map<string, Promise<string>>();

export function coreHarnessScript(): Promise<string> {
  return harnessScript('core_harness.ts');
}

/** Bundles one harness file of this directory for the browser, once per run. */
export function harnessScript(file: string): Promise<string> {
  const known = bundled.get(file);
  if (known) return known;
  const script = build({
    entryPoints: [join(__dirname, file)],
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
  bundled.set(file, script);
  return script;
}
