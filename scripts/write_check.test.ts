import ts from 'typescript';
import { writesAroundTheHook } from './write_check';

const ROOT = process.cwd();

// A small project: a repository, the writes its data side defines, and views.
const REPOSITORY = `
import type { AxiosInstance } from 'axios';
export class ThingsRepository {
  constructor(private readonly client: AxiosInstance) {}
  list() { return this.client.get('/things'); }
  make(name: string) { return this.send(() => this.client.post('/things', { name })); }
  /** @asks */
  quote(name: string) { return this.client.post('/things/quote', { name }); }
  /** @write */
  useUp(code: string) { return this.client.get('/things/use', { params: { code } }); }
  private send<T>(call: () => Promise<T>) { return call(); }
}
export class ThingsController {
  constructor(private readonly repository: ThingsRepository) {}
  makeTwo() { return Promise.all([this.repository.make('a'), this.repository.make('b')]); }
}
`;

const WRITES = `
import { defineWrite } from '@/core/writes/write_spec';
import { ThingsRepository } from './things_repository';
declare const repository: ThingsRepository;
export const makeThing = defineWrite({
  request: 'POST /things',
  send: (_ctx, name: string) => repository.make(name),
  makesTwice: true,
  rereads: null,
  lands: { back: () => '/things' },
});
`;

function check(files: Record<string, string>) {
  const fixture = Object.fromEntries(
    Object.entries(files).map(([name, text]) => [`${ROOT}/fixture/${name}`, text]),
  );
  const options: ts.CompilerOptions = {
    strict: true,
    jsx: ts.JsxEmit.ReactJSX,
    module: ts.ModuleKind.ESNext,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    target: ts.ScriptTarget.ES2022,
    baseUrl: ROOT,
    paths: { '@/*': ['src/*'] },
  };
  const host = ts.createCompilerHost(options);
  const readFile = host.readFile.bind(host);
  const getSourceFile = host.getSourceFile.bind(host);
  host.fileExists = (name) => name in fixture || ts.sys.fileExists(name);
  host.directoryExists = (dir) =>
    Object.keys(fixture).some((name) => name.startsWith(`${dir}/`)) || ts.sys.directoryExists(dir);
  host.readFile = (name) => fixture[name] ?? readFile(name);
  host.getSourceFile = (name, language) =>
    name in fixture
      ? ts.createSourceFile(name, fixture[name]!, language, true)
      : getSourceFile(name, language);
  const program = ts.createProgram({ rootNames: Object.keys(fixture), options, host });
  return writesAroundTheHook(program, ROOT).map((f) => `${f.file}:${f.line} ${f.callee}`);
}

const base = {
  'things/data/things_repository.ts': REPOSITORY,
  'things/data/things_writes.ts': WRITES,
};

describe('writes sent around the write hook', () => {
  it.each<[string, string, string[]]>([
    [
      'a page that calls a repository write',
      `import { ThingsRepository } from '../data/things_repository';
       export function Page({ r }: { r: ThingsRepository }) { void r.make('x'); return null; }`,
      ['fixture/things/presentation/page.tsx:2 ThingsRepository.make'],
    ],
    [
      'a page that calls what calls a write, however deep',
      `import { ThingsController } from '../data/things_repository';
       export function Page({ c }: { c: ThingsController }) {
         const go = () => c.makeTwo();
         return <button onClick={go} />;
       }`,
      ['fixture/things/presentation/page.tsx:3 ThingsController.makeTwo'],
    ],
    [
      'a page that runs a write spec itself',
      `import { makeThing } from '../data/things_writes';
       export function Page() { void makeThing.send({} as never, 'x'); return null; }`,
      ['fixture/things/presentation/page.tsx:2 WriteSpec.send'],
    ],
    [
      'a page that uses a write in GET form',
      `import { ThingsRepository } from '../data/things_repository';
       export function Page({ r }: { r: ThingsRepository }) { void r.useUp('c'); return null; }`,
      ['fixture/things/presentation/page.tsx:2 ThingsRepository.useUp'],
    ],
    [
      'a page that only reads and asks',
      `import { ThingsRepository } from '../data/things_repository';
       export function Page({ r }: { r: ThingsRepository }) {
         void r.list(); void r.quote('x'); return null;
       }`,
      [],
    ],
    [
      'a page that writes through the hook',
      `import { useWrite } from '@/core/writes/use_write';
       import { makeThing } from '../data/things_writes';
       export function Page() {
         const make = useWrite(makeThing, { onSuccess: () => undefined, onRefused: () => undefined });
         return <button onClick={() => void make.run('x')} />;
       }`,
      [],
    ],
  ])('%s', (_, page, found) => {
    expect(check({ ...base, 'things/presentation/page.tsx': page })).toEqual(found);
  });

  it('leaves the data side and its tests to call writes', () => {
    const test = `import { ThingsRepository } from '../data/things_repository';
      declare const r: ThingsRepository; void r.make('x');`;
    expect(check({ ...base, 'things/presentation/page.test.tsx': test })).toEqual([]);
  });
});
