// The table holds every write the data sides define, once, and each list of them has its table
// test, which drives every write of the list through its page.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { APP_WRITES } from './app_writes';

const ROOT = join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const SOURCES = sourceFiles(join(ROOT, 'src')).map((path) => relative(ROOT, path));

const MODULES = SOURCES.filter((path) => path.endsWith('_writes.ts')).filter(
  (module) => module !== 'src/app_writes.ts',
);

/** Beside the list, or on the presentation side of a feature's data. */
const tableTestOf = (module: string) => [
  ...new Set(
    [module, module.replace('/data/', '/presentation/')].map((m) =>
      m.replace(/\.ts$/, '.test.tsx'),
    ),
  ),
];

describe('the table of writes', () => {
  it('holds every write once', () => {
    expect(new Set(APP_WRITES).size).toBe(APP_WRITES.length);
    expect(new Set(APP_WRITES.map((w) => w.request)).size).toBe(APP_WRITES.length);
  });

  it('has writes defined in the lists only', () => {
    const defining = SOURCES.filter((path) =>
      readFileSync(join(ROOT, path), 'utf8').includes('defineWrite('),
    );
    expect(defining.filter((path) => !MODULES.includes(path))).toEqual([]);
  });

  it.each(MODULES)('holds every write of %s, which has its table test', (module) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const exported = Object.values(require(join(ROOT, module)) as Record<string, unknown>);
    const lists = exported.filter(Array.isArray) as unknown[][];
    expect(lists).toHaveLength(1);
    const list = lists[0]!;
    for (const write of list) expect(APP_WRITES).toContain(write);
    if (list.length > 0) {
      expect(tableTestOf(module).filter((test) => existsSync(join(ROOT, test)))).toHaveLength(1);
    }
  });
});
