// Generates the Android project from the app's config into a temporary folder (never the
// repository), then checks what a release build would ask of the phone. Offline: prebuild takes
// its template from the installed expo package and installs nothing.
import { spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';
import { XML } from 'expo/config-plugins';
import { manifestProblems, type AndroidProject, type XmlDoc } from './android_manifest_rules';

/**
 * Every permission the app asks for, and why. Nothing else: support attachments come through the
 * system photo picker, which needs no storage permission; the card data page blocks screenshots
 * with a window flag rather than watching for them; camera and microphone are never used.
 */
const APP_PERMISSIONS = [
  // The backend, the notification stream, the brand logo and the card issuer's hosted page.
  'android.permission.INTERNET',
  // Haptic feedback: expo-haptics drives the vibrator, which needs it (granted at install).
  'android.permission.VIBRATE',
];

const ROOT = resolve(__dirname, '..');
const APP_SCHEME = (
  JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8')) as { expo: { scheme: string } }
).expo.scheme;

function run(
  command: string,
  args: string[],
  cwd: string,
  env: Record<string, string> = {},
): Promise<string> {
  return new Promise((done, failed) => {
    const child = spawn(command, args, {
      cwd,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', failed);
    child.on('exit', (code) =>
      code === 0 ? done(output) : failed(new Error(`${command} ${args.join(' ')}:\n${output}`)),
    );
  });
}

/** The source folder of every Android library autolinking puts into the app. */
async function librarySources(): Promise<{ name: string; dir: string }[]> {
  const [expoModules, reactNative] = await Promise.all([
    run('npx', ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'], ROOT),
    run(
      'npx',
      ['expo-modules-autolinking', 'react-native-config', '--platform', 'android', '--json'],
      ROOT,
    ),
  ]);
  const modules = JSON.parse(expoModules) as {
    modules: { packageName: string; projects?: { sourceDir: string }[] }[];
  };
  const config = JSON.parse(reactNative) as {
    reactNativePath: string;
    dependencies: Record<string, { platforms?: { android?: { sourceDir?: string } | null } }>;
  };
  const found = new Map<string, string>();
  found.set(join(config.reactNativePath, 'ReactAndroid'), 'react-native');
  for (const module of modules.modules) {
    for (const project of module.projects ?? []) found.set(project.sourceDir, module.packageName);
  }
  for (const [name, dependency] of Object.entries(config.dependencies)) {
    const dir = dependency.platforms?.android?.sourceDir;
    if (dir) found.set(dir, name);
  }
  return [...found].map(([dir, name]) => ({ name, dir }));
}

const parse = async (file: string) =>
  (await XML.parseXMLAsync(readFileSync(file, 'utf8'))) as XmlDoc;

async function readXmlResources(resDirs: string[]): Promise<Record<string, XmlDoc>> {
  const resources: Record<string, XmlDoc> = {};
  for (const dir of resDirs) {
    const xmlDir = join(dir, 'xml');
    if (!existsSync(xmlDir)) continue;
    for (const file of readdirSync(xmlDir).filter((name) => name.endsWith('.xml'))) {
      // The app's own resource wins over a library's of the same name, as in a build.
      resources[basename(file, '.xml')] ??= await parse(join(xmlDir, file));
    }
  }
  return resources;
}

async function generate(dir: string): Promise<void> {
  for (const file of ['app.json', 'package.json']) cpSync(join(ROOT, file), join(dir, file));
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  // Prebuild unpacks its template into the temporary directory and leaves it there.
  const scratch = join(dir, 'tmp');
  mkdirSync(scratch);
  await run('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], dir, {
    TMPDIR: scratch,
  });
}

async function main(): Promise<number> {
  const started = performance.now();
  const dir = mkdtempSync(join(tmpdir(), 'tarvel-android-'));
  try {
    const [, libraries] = await Promise.all([generate(dir), librarySources()]);
    const main = join(dir, 'android', 'app', 'src', 'main');
    const libraryMains = libraries
      .map(({ name, dir: source }) => ({ name, main: join(source, 'src', 'main') }))
      .filter(({ main: source }) => existsSync(join(source, 'AndroidManifest.xml')));
    const project: AndroidProject = {
      manifest: await parse(join(main, 'AndroidManifest.xml')),
      libraries: await Promise.all(
        libraryMains.map(async ({ name, main: source }) => ({
          name,
          manifest: await parse(join(source, 'AndroidManifest.xml')),
        })),
      ),
      xmlResources: await readXmlResources([
        join(main, 'res'),
        ...libraryMains.map(({ main: source }) => join(source, 'res')),
      ]),
      strings: await parse(join(main, 'res', 'values', 'strings.xml')),
    };
    const problems = manifestProblems(project, {
      permissions: APP_PERMISSIONS,
      scheme: APP_SCHEME,
    });
    const seconds = ((performance.now() - started) / 1000).toFixed(1);
    for (const problem of problems) console.log(`android manifest: ${problem}`);
    console.log(
      problems.length === 0
        ? `android manifest: as expected (${APP_PERMISSIONS.join(', ')}; ${libraryMains.length} libraries; ${seconds} s)`
        : `android manifest: ${problems.length} problem(s) (${seconds} s)`,
    );
    return problems.length === 0 ? 0 : 1;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
