/*
 * Checks which uses of a write `writesAroundTheHook` reports, by running it on small projects that
 * exist only in memory. Each case adds one file to a shared data side, and `check` compiles the
 * lot with the TypeScript compiler and turns every finding into a line of text to compare. The
 * imports of `@/` paths and libraries resolve against the real working directory, so the fixtures
 * are typed by the project's own declarations. The cases go from direct calls to writes merely
 * handed on, then the HTTP client, then uses that must stay unreported.
 */
import ts from 'typescript';
import { writesAroundTheHook } from './write_check';

/**
 * Absolute base for the fixture paths and the `@/` alias, so the suite has to run from the
 * project's root.
 */
const ROOT = process.cwd();

// A small project: a repository, the writes its data side defines, and views.
const REPOSITORY = `
import type { AxiosInstance } from 'axios';
export class ThingsRepository {
  constructor(private readonly client: AxiosInstance) {}
  list() { return this.client.get('/things'); }
  make(name: string) { return this.send(() => this.client.post('/things', { name })); }
  async rename(name: string) {
    const { data } = await this.client.patch('/things', { name });
    return data;
  }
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

/**
 * Two specs that give `send` in different ways: one as an inline arrow, the other as a function
 * defined beside it and passed by name.
 */
const WRITES = `
import { defineWrite, type WriteContext } from '@/core/writes/write_spec';
import { ThingsRepository } from './things_repository';
declare const repository: ThingsRepository;
export const makeThing = defineWrite({
  request: 'POST /things',
  send: (_ctx, name: string) => repository.make(name),
  makesTwice: true,
  rereads: null,
  lands: { back: () => '/things' },
});
const sendRename = (_ctx: WriteContext, name: string) => repository.rename(name);
export const renameThing = defineWrite({
  request: 'PATCH /things',
  send: sendRename,
  makesTwice: false,
  rereads: null,
});
`;

// A data side that hands writes on without calling them, beside an ask and a read.
const SHORTCUTS = `
import { ThingsRepository } from './things_repository';
declare const repository: ThingsRepository;
export const makeBound = repository.make.bind(repository);
export function maker() { return repository.make; }
export function makerLater() {
  const make = repository.make.bind(repository);
  return make;
}
export const { make: makeTaken } = repository;
export class ThingsActions {
  readonly make = repository.make.bind(repository);
  readonly quote = repository.quote.bind(repository);
}
export const quoteBound = repository.quote.bind(repository);
export const listed = () => repository.list();
`;

// Library files parse once for all the cases.
const parsed = new Map<string, ts.SourceFile | undefined>();

/**
 * Compiles the given files, keyed by path relative to the fixture folder, and returns one string
 * per finding in the order the checker gives them. The compiler host answers for fixture names
 * from memory and for everything else from disk, so nothing is written. A new program is built on
 * each call, because the fixture differs; only the parsed library files are shared.
 */
function check(files: Record<string, string>) {
  // Names are made absolute so that relative imports between fixtures resolve to the same keys:
  // `../data/things_repository` from `things/presentation/page.tsx` leads to
  // `fixture/things/data/things_repository.ts` under the root.
  const fixture = Object.fromEntries(
    Object.entries(files).map(([name, text]) => [`${ROOT}/fixture/${name}`, text]),
  );
  // The alias and bundler resolution let a fixture import `@/core/writes/use_write` from the real
  // `src` folder, and the JSX setting lets pages contain elements.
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
  // The original methods are kept before the host's own are replaced; calling `host.readFile` from
  // inside its replacement would recurse without end.
  const readFile = host.readFile.bind(host);
  const getSourceFile = host.getSourceFile.bind(host);
  host.fileExists = (name) => name in fixture || ts.sys.fileExists(name);
  // Module resolution may ask whether a folder exists before it looks for files in it. The fixture
  // folders need not be on disk, so a folder counts as present when some fixture path begins with
  // it; the added slash keeps `things/da` from matching `things/data`.
  host.directoryExists = (dir) =>
    Object.keys(fixture).some((name) => name.startsWith(`${dir}/`)) || ts.sys.directoryExists(dir);
  host.readFile = (name) => fixture[name] ?? readFile(name);
  host.getSourceFile = (name, language) => {
    // Fixture files are parsed afresh each time, since the same name, such as `page.tsx`, holds
    // other text in the next case. The last argument sets parent links on the nodes, so code can
    // walk up from a node.
    if (name in fixture) return ts.createSourceFile(name, fixture[name]!, language, true);
    // Tested with `has`, not by value, because a file that could not be read is kept as undefined
    // and should not be tried again. The name alone is enough of a key while every program is
    // built with the same options.
    if (!parsed.has(name)) parsed.set(name, getSourceFile(name, language));
    return parsed.get(name);
  };
  // Only the fixtures are roots; real project and library files come in through their imports.
  const program = ts.createProgram({ rootNames: Object.keys(fixture), options, host });
  // A finding reads `path:line callee`, with a suffix when it reaches the HTTP client rather than
  // a write. The line counts from 1 inside the fixture text, so the layout of a template string is
  // part of what a case expects.
  return writesAroundTheHook(program, ROOT).map(
    (f) => `${f.file}:${f.line} ${f.callee}${f.reaches === 'http client' ? ' (http client)' : ''}`,
  );
}

const base = {
  'things/data/things_repository.ts': REPOSITORY,
  'things/data/things_writes.ts': WRITES,
  'things/data/things_shortcuts.ts': SHORTCUTS,
};

describe('writes sent around the write hook', () => {
  // Each row is a title, the page's source and the findings expected. The finding names the method
  // the page itself uses, not the write at the end of the chain: `makeTwo` is reported as
  // `ThingsController.makeTwo` although it is `make` that posts. An empty list means the page must
  // pass.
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
      'a page that calls a write that keeps part of its answer',
      `import { ThingsRepository } from '../data/things_repository';
       export function Page({ r }: { r: ThingsRepository }) { void r.rename('x'); return null; }`,
      ['fixture/things/presentation/page.tsx:2 ThingsRepository.rename'],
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
    // The page sits in `presentation`, beside the `data` folder its imports point to. Comparing
    // the whole list also fails a case that reports something extra.
    expect(check({ ...base, 'things/presentation/page.tsx': page })).toEqual(found);
  });

  it.each<[string, string, string[]]>([
    [
      'a page that binds a repository write',
      `import { ThingsRepository } from '../data/things_repository';
       export function Page({ r }: { r: ThingsRepository }) {
         const make = r.make.bind(r);
         return <button onClick={() => void make('x')} />;
       }`,
      ['fixture/things/presentation/page.tsx:3 ThingsRepository.make'],
    ],
    [
      'a page that passes a repository write on as a callback',
      `import { ThingsRepository } from '../data/things_repository';
       declare function NameForm(props: { onSubmit: (name: string) => unknown }): null;
       export function Page({ r }: { r: ThingsRepository }) {
         return <NameForm onSubmit={r.make} />;
       }`,
      ['fixture/things/presentation/page.tsx:4 ThingsRepository.make'],
    ],
    [
      'a page that destructures a repository write',
      `import { ThingsRepository } from '../data/things_repository';
       export function Page({ r }: { r: ThingsRepository }) {
         const { make: go } = r;
         return <button onClick={() => void go('x')} />;
       }`,
      ['fixture/things/presentation/page.tsx:3 ThingsRepository.make'],
    ],
    [
      "a page that destructures a spec's send",
      `import { makeThing } from '../data/things_writes';
       export function Page() {
         const { send } = makeThing;
         return <button onClick={() => void send({} as never, 'x')} />;
       }`,
      ['fixture/things/presentation/page.tsx:3 WriteSpec.send'],
    ],
    [
      "a page that runs a spec's send through call",
      `import { makeThing } from '../data/things_writes';
       export function Page() { void makeThing.send.call(null, {} as never, 'x'); return null; }`,
      ['fixture/things/presentation/page.tsx:2 WriteSpec.send'],
    ],
    [
      "a page that reaches a repository write and a spec's send by brackets",
      `import { ThingsRepository } from '../data/things_repository';
       import { makeThing } from '../data/things_writes';
       export function Page({ r }: { r: ThingsRepository }) {
         void r['make']('x');
         void makeThing[\`send\`]({} as never, 'x');
         return null;
       }`,
      [
        'fixture/things/presentation/page.tsx:4 ThingsRepository.make',
        'fixture/things/presentation/page.tsx:5 WriteSpec.send',
      ],
    ],
    [
      'a page that calls what the data side bound, took or returned of a write',
      `import { makeBound, maker, makerLater, makeTaken } from '../data/things_shortcuts';
       import { ThingsActions, quoteBound, listed } from '../data/things_shortcuts';
       export function Page({ actions }: { actions: ThingsActions }) {
         void makeBound('x');
         void maker()('x');
         void makerLater()('x');
         void makeTaken('x');
         void actions.make('x');
         void actions.quote('x');
         void quoteBound('x');
         void listed();
         return null;
       }`,
      [
        'fixture/things/presentation/page.tsx:4 makeBound',
        'fixture/things/presentation/page.tsx:5 maker',
        'fixture/things/presentation/page.tsx:6 makerLater',
        'fixture/things/presentation/page.tsx:7 makeTaken',
        'fixture/things/presentation/page.tsx:8 ThingsActions.make',
      ],
    ],
  ])('%s', (_, page, found) => {
    expect(check({ ...base, 'things/presentation/page.tsx': page })).toEqual(found);
  });

  // Each row is a title, a statement and the callee expected. Even a GET is a finding when a page
  // sends it through the client itself, whereas `list()` on the repository passes above. The
  // callee is named after the type that declares it, so `api.client.post` and `axios.post` both
  // come out as `Axios.post`, and calling the instance directly gives `AxiosInstance`.
  it.each<[string, string, string]>([
    ['a GET', `void api.client.get('/things');`, 'Axios.get'],
    ['a POST', `void api.client.post('/things', {});`, 'Axios.post'],
    ['the default instance', `void axios.post('/things', {});`, 'Axios.post'],
    ['the instance called itself', `void api.client({ url: '/things' });`, 'AxiosInstance'],
    ['a destructured method', `const { get } = api.client; void get('/things');`, 'Axios.get'],
    ['a method passed on', `void ['/a', '/b'].map(api.client.get);`, 'Axios.get'],
    ['an ApiClient method', `void api.decorate({} as never);`, 'ApiClient.decorate'],
  ])('a page that uses the HTTP client: %s', (_, statement, callee) => {
    const page = `import axios from 'axios';
      import type { ApiClient } from '@/core/network/api_client';
      export function Page({ api }: { api: ApiClient }) {
        ${statement}
        return null;
      }`;
    expect(check({ ...base, 'things/presentation/page.tsx': page })).toEqual([
      `fixture/things/presentation/page.tsx:4 ${callee} (http client)`,
    ]);
  });

  // Uses that must not be reported. The first page reads `request` and `makesTwice` from a spec,
  // by dot and by destructuring, which shows that only `send` is guarded and not the spec as a
  // whole. The second mentions writes and the client in type positions only, including `typeof
  // r.make`, where nothing exists at run time to be called.
  it.each<[string, string]>([
    [
      'hands a spec to the hook and reads its fields',
      `import { useWrite } from '@/core/writes/use_write';
       import { makeThing, renameThing } from '../data/things_writes';
       export function Page() {
         const make = useWrite(makeThing, { onSuccess: () => undefined, onRefused: () => undefined });
         const rename = useWrite(renameThing, { onSuccess: () => undefined, onRefused: () => undefined });
         const { request, makesTwice } = makeThing;
         const label = makeThing.request + request + String(makesTwice);
         return <button aria-label={label} onClick={() => { void make.run('x'); void rename.run('y'); }} />;
       }`,
    ],
    [
      'names writes and the HTTP client in types only',
      `import type { ThingsRepository } from '../data/things_repository';
       import type { makeThing } from '../data/things_writes';
       import type { ApiClient } from '@/core/network/api_client';
       type Send = typeof makeThing.send;
       interface Props { make: ThingsRepository['make']; send: Send; get: ApiClient['client']['get'] }
       export function Page({ r }: { r: ThingsRepository } & Partial<Props>) {
         const named: Parameters<typeof r.make> = ['x'];
         return named.length > 0 ? null : null;
       }`,
    ],
  ])('a page that %s', (_, page) => {
    expect(check({ ...base, 'things/presentation/page.tsx': page })).toEqual([]);
  });

  it('leaves the data side to use the HTTP client and hand writes on', () => {
    // Both things a page may not do, calling the client and passing a bound write along, placed
    // under `things/data` instead. The folder makes the difference.
    const reader = `import type { ApiClient } from '@/core/network/api_client';
      import { makeBound } from './things_shortcuts';
      export const read = (api: ApiClient) => api.client.get('/things');
      export const makeLater = () => makeBound;`;
    expect(check({ ...base, 'things/data/things_reader.ts': reader })).toEqual([]);
  });

  it("finds a spec's send used on the data side, outside the hook", () => {
    const twice = `import { makeThing } from './things_writes';
      export const send = makeThing.send;
      export const { send: again } = makeThing;`;
    expect(check({ ...base, 'things/data/things_twice.ts': twice })).toEqual([
      'fixture/things/data/things_twice.ts:2 WriteSpec.send',
      'fixture/things/data/things_twice.ts:3 WriteSpec.send',
    ]);
  });

  it('leaves the data side and its tests to call writes', () => {
    // The same call from `page.tsx` is the first case of the first table and is reported there.
    // Here the file lies in `presentation` too, so it is the `.test.tsx` name that exempts it.
    const test = `import { ThingsRepository } from '../data/things_repository';
      declare const r: ThingsRepository; void r.make('x');`;
    expect(check({ ...base, 'things/presentation/page.test.tsx': test })).toEqual([]);
  });
});
