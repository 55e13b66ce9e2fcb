// Finds views that send a write around the write hook. A write is any function that sends a
// request other than a GET through axios, or calls such a function, however deep; a view is a
// component file or a file of a presentation side. Views reach writes only through the hook,
// which runs the specs the data sides define; a spec's own `send` is the hook's alone.
import ts from 'typescript';

export interface WriteAroundTheHook {
  file: string;
  line: number;
  /** What it calls, as "Owner.name". */
  callee: string;
}

const SENDING = new Set(['post', 'put', 'patch', 'delete']);

/**
 * JSDoc tags on a function: `@asks` for a request that only asks for something (a quote, a
 * token, a key) and changes nothing the user has, so it is no write whatever its method; `@write`
 * for one that is a write in a GET's form (it uses up what it names).
 */
const ASKS = 'asks';
const WRITES = 'write';

type Owner = ts.Declaration;

const isTest = (file: string) => /\.test\.tsx?$|\/testing\/|_test_support\.tsx?$/.test(file);

/** Component files and the presentation sides: where writes go through the hook only. */
export function isView(file: string): boolean {
  if (isTest(file)) return false;
  if (file.endsWith('.tsx')) return true;
  return /(^|\/)(app|src\/core\/widgets)\/|\/presentation\//.test(file);
}

const isHookHome = (file: string) => /(^|\/)src\/core\/writes\//.test(file);

function hasTag(node: ts.Node, tag: string): boolean {
  return ts.getJSDocTags(node).some((t) => t.tagName.text === tag);
}

/** The declaration a call inside `node` counts for: its nearest named function. */
function ownerOf(node: ts.Node): Owner | undefined {
  for (let at: ts.Node | undefined = node.parent; at; at = at.parent) {
    if (
      ts.isMethodDeclaration(at) ||
      ts.isFunctionDeclaration(at) ||
      ts.isGetAccessorDeclaration(at) ||
      ts.isConstructorDeclaration(at)
    ) {
      return at;
    }
    if (
      (ts.isArrowFunction(at) || ts.isFunctionExpression(at)) &&
      at.parent &&
      (ts.isVariableDeclaration(at.parent) ||
        ts.isPropertyAssignment(at.parent) ||
        ts.isPropertyDeclaration(at.parent))
    ) {
      return at.parent;
    }
  }
  return undefined;
}

function nameOf(declaration: ts.Declaration): string {
  const name = ts.getNameOfDeclaration(declaration);
  const own = name ? name.getText() : '(anonymous)';
  const holder = declaration.parent;
  if (holder && (ts.isClassLike(holder) || ts.isInterfaceDeclaration(holder)) && holder.name) {
    return `${holder.name.text}.${own}`;
  }
  return own;
}

function calleeDeclarations(checker: ts.TypeChecker, call: ts.CallExpression): ts.Declaration[] {
  const callee = call.expression;
  const at = ts.isPropertyAccessExpression(callee) ? callee.name : callee;
  let symbol = checker.getSymbolAtLocation(at);
  if (symbol && symbol.flags & ts.SymbolFlags.Alias) symbol = checker.getAliasedSymbol(symbol);
  return symbol?.declarations ?? [];
}

function sendsThroughAxios(checker: ts.TypeChecker, call: ts.CallExpression): boolean {
  const callee = call.expression;
  if (!ts.isPropertyAccessExpression(callee) || !SENDING.has(callee.name.text)) return false;
  return calleeDeclarations(checker, call).some((d) =>
    d.getSourceFile().fileName.includes('/node_modules/axios/'),
  );
}

/** Calls of writes made from views, and calls of a spec's `send` outside the hook. */
export function writesAroundTheHook(program: ts.Program, root: string): WriteAroundTheHook[] {
  const checker = program.getTypeChecker();
  const files = program
    .getSourceFiles()
    .filter((f) => !f.isDeclarationFile && !f.fileName.includes('/node_modules/'));
  const relative = (f: ts.SourceFile) =>
    f.fileName.startsWith(`${root}/`) ? f.fileName.slice(root.length + 1) : f.fileName;

  interface Call {
    call: ts.CallExpression;
    /** The function it counts for, where that is no view's own. */
    owner: Owner | undefined;
    file: ts.SourceFile;
    sends: boolean;
  }
  const calls: Call[] = [];
  const writes = new Set<ts.Node>();
  for (const file of files) {
    const inView = isView(relative(file));
    const visit = (node: ts.Node) => {
      if (ts.isCallExpression(node)) {
        const owner = inView ? undefined : ownerOf(node);
        const sends = sendsThroughAxios(checker, node);
        calls.push({ call: node, owner, file, sends });
        if (owner && sends && !hasTag(owner, ASKS)) writes.add(owner);
      }
      if (
        (ts.isMethodDeclaration(node) || ts.isFunctionDeclaration(node)) &&
        hasTag(node, WRITES)
      ) {
        writes.add(node);
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }

  // A function that calls a write is one, up to the views: there each call of one is reported.
  const targets = new Map<ts.CallExpression, ts.Declaration[]>();
  const targetsOf = (call: ts.CallExpression) => {
    let found = targets.get(call);
    if (!found) targets.set(call, (found = calleeDeclarations(checker, call)));
    return found;
  };
  for (let grew = true; grew;) {
    grew = false;
    for (const { call, owner } of calls) {
      if (!owner || writes.has(owner) || hasTag(owner, ASKS)) continue;
      if (targetsOf(call).some((d) => writes.has(d))) {
        writes.add(owner);
        grew = true;
      }
    }
  }

  const found: WriteAroundTheHook[] = [];
  for (const { call, file, sends } of calls) {
    const path = relative(file);
    const declarations = targetsOf(call);
    const aroundSpec =
      !isHookHome(path) &&
      declarations.some((d) => ts.isPropertySignature(d) && nameOf(d) === 'WriteSpec.send');
    const fromView = isView(path) && (sends || declarations.some((d) => writes.has(d)));
    if (!aroundSpec && !fromView) continue;
    const { line } = file.getLineAndCharacterOfPosition(call.getStart());
    const callee = declarations.find((d) => writes.has(d)) ?? declarations[0];
    found.push({ file: path, line: line + 1, callee: callee ? nameOf(callee) : call.getText() });
  }
  return found;
}

/** The program of the project's own tsconfig. */
export function projectProgram(root: string): ts.Program {
  const parsed = ts.getParsedCommandLineOfConfigFile(
    `${root}/tsconfig.json`,
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (d) => {
        throw new Error(ts.flattenDiagnosticMessageText(d.messageText, '\n'));
      },
    },
  );
  if (!parsed) throw new Error('tsconfig.json could not be read');
  return ts.createProgram({ rootNames: parsed.fileNames, options: parsed.options });
}
