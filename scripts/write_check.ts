// Finds views that send a write around the write hook, or use the HTTP client at all. A write is
// any function that sends a request other than a GET through axios, or uses such a function,
// however deep; a view is a component file or a file of a presentation side. Views reach writes
// only through the hook, which runs the specs the data sides define; a spec's own `send` is the
// hook's alone. The HTTP client (axios's methods, the app's `ApiClient`) is the repositories'
// alone, GETs included.
//
// A use is any reach for the value, not only a call: `.bind` or `.call` on it, passing it on
// (`onPress={repo.make}`), returning it, destructuring it (`const { send } = spec`) or a bracket
// with a literal (`repo['make']`). A data-side function that uses a write so is a write itself.
// Types never count (`typeof`, interfaces, annotations).
import ts from 'typescript';

export interface WriteAroundTheHook {
  file: string;
  line: number;
  /** What it uses, as "Owner.name". */
  callee: string;
  /** A write (a spec's `send` included), or the HTTP client. */
  reaches: 'write' | 'http client';
}

const SENDING = new Set(['post', 'put', 'patch', 'delete', 'postForm', 'putForm', 'patchForm']);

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
function callerOf(node: ts.Node): Owner | undefined {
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

/**
 * The declaration a function taken as a value at `node` (bound, passed on, returned) counts for:
 * the property or module-level name that holds it, or else the function it is taken in.
 */
function holderOf(node: ts.Node): Owner | undefined {
  for (let at: ts.Node | undefined = node; at; at = at.parent) {
    if (ts.isPropertyAssignment(at) || ts.isPropertyDeclaration(at)) return at;
    if (ts.isFunctionLike(at)) return callerOf(node);
    if (
      (ts.isVariableDeclaration(at) || ts.isBindingElement(at)) &&
      ts.isIdentifier(at.name) &&
      !ts.findAncestor(at, ts.isFunctionLike)
    ) {
      return at;
    }
  }
  return undefined;
}

/** Whether the use at `at` calls what it reaches, directly or by `.call` or `.apply`. */
function isCalled(at: ts.Node): boolean {
  const { parent } = at;
  const callee =
    ts.isPropertyAccessExpression(parent) && ['call', 'apply'].includes(parent.name.text)
      ? parent
      : at;
  return ts.isCallExpression(callee.parent) && callee.parent.expression === callee;
}

function holderName(declaration: ts.Declaration): string | undefined {
  const holder = declaration.parent;
  return (ts.isClassLike(holder) || ts.isInterfaceDeclaration(holder)) && holder.name
    ? holder.name.text
    : undefined;
}

function nameOf(declaration: ts.Declaration): string {
  const name = ts.getNameOfDeclaration(declaration)?.getText();
  const holder = holderName(declaration);
  // A call signature (an axios instance called as a function) goes by its holder's name.
  if (!name) return holder ?? '(anonymous)';
  return holder ? `${holder}.${name}` : name;
}

const inAxios = (d: ts.Declaration) => d.getSourceFile().fileName.includes('/node_modules/axios/');

/** A method of an axios instance (or a call of one), or of the app's `ApiClient`. */
function isHttpClient(d: ts.Declaration): boolean {
  if (!ts.isMethodDeclaration(d) && !ts.isMethodSignature(d) && !ts.isCallSignatureDeclaration(d)) {
    return false;
  }
  const holder = holderName(d);
  if (inAxios(d)) return holder === 'Axios' || holder === 'AxiosInstance';
  return (
    holder === 'ApiClient' &&
    /\/src\/core\/network\/api_client\.ts$/.test(d.getSourceFile().fileName)
  );
}

const sendsThroughAxios = (d: ts.Declaration) =>
  isHttpClient(d) && inAxios(d) && SENDING.has(ts.getNameOfDeclaration(d)?.getText() ?? '');

const isSpecSend = (d: ts.Declaration) =>
  ts.isPropertySignature(d) && nameOf(d) === 'WriteSpec.send';

function declarationsOf(checker: ts.TypeChecker, symbol: ts.Symbol | undefined) {
  if (symbol && symbol.flags & ts.SymbolFlags.Alias) symbol = checker.getAliasedSymbol(symbol);
  return symbol?.declarations ?? [];
}

/** Where only types are named: nothing under it reaches for a value. */
const namesTypesOnly = (node: ts.Node) =>
  (ts.isTypeNode(node) && !ts.isExpressionWithTypeArguments(node)) ||
  ts.isTypeOfExpression(node) ||
  ts.isInterfaceDeclaration(node) ||
  ts.isTypeAliasDeclaration(node) ||
  ts.isImportDeclaration(node) ||
  ts.isExportDeclaration(node) ||
  (ts.isHeritageClause(node) && node.token === ts.SyntaxKind.ImplementsKeyword);

interface Use {
  /** The expression that reaches, where it is reported. */
  at: ts.Node;
  declarations: readonly ts.Declaration[];
}

/** What `node` reaches for, where it is a use of a declared value. */
function reachedAt(checker: ts.TypeChecker, node: ts.Node, inView: boolean): Use | undefined {
  const { parent } = node;
  if (ts.isShorthandPropertyAssignment(parent) && parent.name === node) {
    const symbol = checker.getShorthandAssignmentValueSymbol(parent);
    return { at: node, declarations: declarationsOf(checker, symbol) };
  }
  // A destructured name is read through its pattern's type, below.
  if (ts.isIdentifier(node) && !ts.isBindingElement(parent)) {
    const symbol = checker.getSymbolAtLocation(node);
    // The name a declaration gives is no use of it.
    if (symbol?.declarations?.some((d) => ts.getNameOfDeclaration(d) === node)) return undefined;
    const at = ts.isPropertyAccessExpression(parent) && parent.name === node ? parent : node;
    return { at, declarations: declarationsOf(checker, symbol) };
  }
  if (
    ts.isStringLiteralLike(node) &&
    ts.isElementAccessExpression(parent) &&
    parent.argumentExpression === node
  ) {
    return { at: parent, declarations: declarationsOf(checker, checker.getSymbolAtLocation(node)) };
  }
  if (ts.isBindingElement(node) && ts.isObjectBindingPattern(parent)) {
    const key = node.propertyName ?? node.name;
    if (!ts.isIdentifier(key) && !ts.isStringLiteralLike(key)) return undefined;
    const property = checker.getTypeAtLocation(parent).getProperty(key.text);
    return { at: node, declarations: property?.declarations ?? [] };
  }
  if (inView && ts.isCallExpression(node)) {
    // An axios instance called itself, as `client({ url })`.
    const declaration = checker.getResolvedSignature(node)?.declaration;
    if (declaration && ts.isCallSignatureDeclaration(declaration) && isHttpClient(declaration)) {
      return { at: node, declarations: [declaration] };
    }
  }
  return undefined;
}

/** Uses of writes and of the HTTP client in views, and uses of a spec's `send` outside the hook. */
export function writesAroundTheHook(program: ts.Program, root: string): WriteAroundTheHook[] {
  const checker = program.getTypeChecker();
  const files = program
    .getSourceFiles()
    .filter((f) => !f.isDeclarationFile && !f.fileName.includes('/node_modules/'));
  const relative = (f: ts.SourceFile) =>
    f.fileName.startsWith(`${root}/`) ? f.fileName.slice(root.length + 1) : f.fileName;

  interface Found extends Use {
    /** The declaration it counts for, where that is no view's own. */
    owner: Owner | undefined;
    file: ts.SourceFile;
  }
  const uses: Found[] = [];
  const writes = new Set<ts.Node>();
  for (const file of files) {
    const inView = isView(relative(file));
    const visit = (node: ts.Node) => {
      if (namesTypesOnly(node)) return;
      const use = reachedAt(checker, node, inView);
      if (use && use.declarations.length > 0) {
        const owner = inView ? undefined : isCalled(use.at) ? callerOf(use.at) : holderOf(use.at);
        uses.push({ ...use, owner, file });
      }
      if (
        (ts.isMethodDeclaration(node) || ts.isFunctionDeclaration(node)) &&
        hasTag(node, WRITES)
      ) {
        writes.add(node);
      }
      ts.forEachChild(node, visit);
    };
    ts.forEachChild(file, visit);
  }

  // What uses a write is one, up to the views: there each use of one is reported.
  const isWrite = (d: ts.Declaration) => writes.has(d) || sendsThroughAxios(d);
  for (let grew = true; grew;) {
    grew = false;
    for (const { declarations, owner } of uses) {
      if (!owner || writes.has(owner) || hasTag(owner, ASKS)) continue;
      if (declarations.some(isWrite)) {
        writes.add(owner);
        grew = true;
      }
    }
  }

  const found: WriteAroundTheHook[] = [];
  for (const { at, declarations, file } of uses) {
    const path = relative(file);
    const view = isView(path);
    const specSend = isHookHome(path) ? undefined : declarations.find(isSpecSend);
    const client = view ? declarations.find(isHttpClient) : undefined;
    const reached = specSend ?? client ?? (view ? declarations.find(isWrite) : undefined);
    if (!reached) continue;
    const { line } = file.getLineAndCharacterOfPosition(at.getStart());
    found.push({
      file: path,
      line: line + 1,
      callee: nameOf(reached),
      reaches: reached === client ? 'http client' : 'write',
    });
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
