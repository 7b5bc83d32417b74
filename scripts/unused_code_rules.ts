// What the unused-code check (knip) counts as a use, shared by knip.ts and the check's own fixture.
//
// Knip takes every file an `import.meta.glob` loads as an entry point whose exports all count as used, so an
// export that only a folder-wide glob could reach never shows up. `seeThroughGlobs`, a compiler knip runs on
// each source file before reading it, turns every glob that loads modules into the imports it amounts to:
// a glob with `import: 'name'` takes that export of each file, a glob typed with the exports it reads
// (`import.meta.glob<{ handlers?: SandboxRoute[] }>`) takes those, and any other takes each file's whole
// namespace. Globs that read text (`?raw`, `as: 'raw'`) or addresses (`?url`) load no module: knip already
// counts them as no use. The text keeps every position up to its end (the call is renamed in place and the
// imports follow the last line), so knip's reports and its `--fix` edit the real file.
import { readdirSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import ts from 'typescript';

interface ModuleGlob {
  /** Offset of `glob` in `import.meta.glob`. */
  readonly at: number;
  readonly patterns: readonly string[];
  /** The exports it takes of each file; undefined for the whole namespace. */
  readonly takes: readonly string[] | undefined;
}

const globCall = 'import.meta.glob';

const textOf = (node: ts.Node | undefined): string | undefined =>
  node !== undefined && ts.isStringLiteralLike(node) ? node.text : undefined;

/** Whether the options load modules, and the export `import` names. */
function readOptions(options: ts.Expression | undefined, where: string): { loads: boolean; take?: string } {
  if (options === undefined) return { loads: true };
  if (!ts.isObjectLiteralExpression(options)) throw new Error(`${where}: a glob whose options are not written out`);
  let loads = true;
  let take: string | undefined;
  for (const property of options.properties) {
    if (!ts.isPropertyAssignment(property) || !ts.isIdentifier(property.name)) continue;
    const key = property.name.text;
    const value = textOf(property.initializer);
    if (key === 'import') {
      if (value === undefined) throw new Error(`${where}: a glob whose \`import\` is not a text`);
      take = value;
    } else if (key === 'as') loads = false;
    else if (key === 'query') loads = value !== undefined && !/(^\?|^|&)(raw|url)(&|=|$)/.test(value);
  }
  return take === undefined ? { loads } : { loads, take };
}

/** The member names of a glob's type argument when it is written out as an object type. */
function typedNames(call: ts.CallExpression): string[] | undefined {
  const type = call.typeArguments?.[0];
  if (type === undefined || !ts.isTypeLiteralNode(type)) return undefined;
  return type.members.flatMap((member) =>
    member.name !== undefined && (ts.isIdentifier(member.name) || ts.isStringLiteral(member.name))
      ? [member.name.text]
      : [],
  );
}

function moduleGlobs(source: string, filePath: string): ModuleGlob[] {
  const file = ts.createSourceFile(filePath, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const found: ModuleGlob[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node) && node.expression.getText(file) === globCall) {
      const where = `${filePath}:${file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1}`;
      const [first, options] = node.arguments;
      const written = first !== undefined && ts.isArrayLiteralExpression(first) ? [...first.elements] : [first];
      const patterns = written.map((e) => {
        const pattern = textOf(e);
        if (pattern === undefined) throw new Error(`${where}: a glob pattern that is not written out`);
        return pattern;
      });
      const { loads, take } = readOptions(options, where);
      if (loads) {
        const takes = take === undefined ? typedNames(node) : [take];
        found.push({ at: node.expression.getEnd() - 'glob'.length, patterns, takes });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/** A pattern as Vite reads it (`*`, `**`, `{a,b}`) as a regular expression over absolute paths. */
function patternRegExp(pattern: string): RegExp {
  if (/[?[\]()+@!]/.test(pattern)) throw new Error(`a glob pattern this reader does not know: ${pattern}`);
  let out = '';
  let braces = 0;
  for (let i = 0; i < pattern.length; i++) {
    const c = pattern.charAt(i);
    if (pattern.startsWith('**/', i)) {
      out += '(?:.*/)?';
      i += 2;
    } else if (c === '*') out += '[^/]*';
    else if (c === '{' || c === '}') {
      braces += c === '{' ? 1 : -1;
      out += c === '{' ? '(?:' : ')';
    } else if (c === ',' && braces > 0) out += '|';
    else out += c.replace(/[.^$|\\]/g, '\\$&');
  }
  return new RegExp(`^${out}$`);
}

const posix = (path: string) => path.split(sep).join('/');

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && !posix(entry.parentPath).includes('/node_modules'))
    .map((entry) => posix(join(entry.parentPath, entry.name)));
}

/** The files a glob's patterns match, as Vite finds them: relative to the file's folder, or to the root. */
function globFiles(patterns: readonly string[], filePath: string, root: string): string[] {
  const wanted: RegExp[] = [];
  const unwanted: RegExp[] = [];
  const folders = new Set<string>();
  for (const written of patterns) {
    const negated = written.startsWith('!');
    const pattern = negated ? written.slice(1) : written;
    if (!/^(\.\.?)?\//.test(pattern))
      throw new Error(`${filePath}: a glob pattern neither relative nor rooted: ${written}`);
    const absolute = posix(pattern.startsWith('/') ? join(root, pattern) : resolve(dirname(filePath), pattern));
    (negated ? unwanted : wanted).push(patternRegExp(absolute));
    const fixed = absolute.slice(0, absolute.search(/[*{]|$/));
    if (!negated) folders.add(fixed.slice(0, fixed.lastIndexOf('/')));
  }
  const files = new Set([...folders].flatMap(filesUnder));
  return [...files].filter((f) => wanted.some((r) => r.test(f)) && !unwanted.some((r) => r.test(f))).sort();
}

/** The compiler knip runs on a source file: its text, with each module glob turned into imports. */
export function seeThroughGlobs(source: string, filePath: string, root = process.cwd()): string {
  if (!source.includes(globCall)) return source;
  const globs = moduleGlobs(source, filePath);
  if (globs.length === 0) return source;
  let text = source;
  const imports: string[] = [];
  globs.forEach((glob, n) => {
    // Renamed in place, same length: knip's own reading of the call no longer applies.
    text = `${text.slice(0, glob.at)}gl0b${text.slice(glob.at + 'glob'.length)}`;
    globFiles(glob.patterns, filePath, root).forEach((file, i) => {
      let from = posix(relative(dirname(filePath), file));
      if (!from.startsWith('.')) from = `./${from}`;
      const local = `__glob${n}_${i}`;
      const binding =
        glob.takes === undefined
          ? `* as ${local}`
          : `{ ${glob.takes.map((name, k) => `${name} as ${local}_${k}`).join(', ')} }`;
      imports.push(`import ${binding} from '${from}';`);
      // A namespace used whole counts each of its exports as used.
      if (glob.takes === undefined) imports.push(`void [${local}];`);
    });
  });
  return `${text}\n${imports.join('\n')}\n`;
}

/** The settings of the check that do not depend on the project's layout. */
export const unusedCodeRules = {
  // An export that only its own file uses is not part of the file's surface: it loses its `export`.
  ignoreExportsUsedInFile: false,
  compilers: { ts: seeThroughGlobs, tsx: seeThroughGlobs },
} as const;
