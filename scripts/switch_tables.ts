// The area pages' switch tables come from the switches' declarations in the sandbox (`defineSwitch`). A page
// marks where a table stands and which area files it lists:
//
//   <!-- switches: sandbox/handlers/fx_switches.ts -->
//   | switch | values |
//   |---|---|
//   | `fxQuote` | `moving` (normal), `steady`, `moveNow` |
//   <!-- end of switches -->
//
// `switchTableDrift` names every difference between the documented values and the declared ones, and every
// area file that no table, or more than one, lists; `withSwitchTables` writes the tables anew. What each
// value forces is said once, in its declaration, which the Sandbox panel shows.

/** A declared switch, as `defineSwitch` makes it (sandbox/core/types.ts `SandboxSwitch`). */
interface DeclaredSwitch {
  readonly name: string;
  readonly values: Readonly<Record<string, string>>;
  readonly normal?: string;
}

/** The declarations of each area file, by its path from the root ("sandbox/handlers/fx_switches.ts"). */
export type SwitchDeclarations = ReadonlyMap<string, readonly DeclaredSwitch[]>;

interface DocumentedSwitch {
  readonly values: readonly string[];
  readonly normal: string | undefined;
}

const tableBlock = /<!-- switches: ([^>]*?) -->\n([\s\S]*?)<!-- end of switches -->/g;
const header = '| switch | values |\n|---|---|\n';

const filesOf = (list: string) =>
  list
    .split(',')
    .map((file) => file.trim())
    .filter((file) => file !== '');

/** The rows of a table as written: each switch with its values and the one marked as the normal answer. */
function readTable(table: string): Map<string, DocumentedSwitch> {
  const rows = new Map<string, DocumentedSwitch>();
  for (const line of table.split('\n')) {
    const cells = /^\|\s*`([^`]+)`\s*\|(.*)\|\s*$/.exec(line);
    if (cells === null) continue;
    const values: string[] = [];
    let normal: string | undefined;
    for (const match of (cells[2] ?? '').matchAll(/`([^`]*)`( \(normal\))?/g)) {
      values.push(match[1] ?? '');
      if (match[2] !== undefined) normal = match[1];
    }
    rows.set(cells[1] ?? '', { values, normal });
  }
  return rows;
}

/** The table of these declarations, as a page holds it between its markers. */
export function switchTable(switches: readonly DeclaredSwitch[]): string {
  const rows = switches.map(({ name, values, normal }) => {
    const listed = Object.keys(values).map((value) => {
      if (/[`|\n]/.test(value)) throw new Error(`The switch ${name} has a value a table cannot hold: ${value}`);
      return value === normal ? `\`${value}\` (normal)` : `\`${value}\``;
    });
    return `| \`${name}\` | ${listed.join(', ')} |\n`;
  });
  return header + rows.join('');
}

const quoted = (values: readonly string[]) => values.map((v) => `"${v}"`).join(', ');

function rowDrift(name: string, documented: DocumentedSwitch, declared: DeclaredSwitch): string[] {
  const keys = Object.keys(declared.values);
  const extra = documented.values.filter((v) => !keys.includes(v));
  const missing = keys.filter((v) => !documented.values.includes(v));
  const drift: string[] = [];
  if (extra.length > 0) drift.push(`${name} documents ${quoted(extra)}, which its declaration does not have`);
  if (missing.length > 0) drift.push(`${name} leaves out ${quoted(missing)}`);
  if (documented.normal !== declared.normal)
    drift.push(
      `${name} marks ${documented.normal ?? 'no value'} as normal, the declaration ${declared.normal ?? 'none'}`,
    );
  return drift;
}

/** Every difference between the pages' switch tables and the declarations; none when they agree. */
export function switchTableDrift(pages: ReadonlyMap<string, string>, declarations: SwitchDeclarations): string[] {
  const drift: string[] = [];
  const listedBy = new Map<string, string[]>();
  for (const [page, text] of pages) {
    for (const [, list = '', table = ''] of text.matchAll(tableBlock)) {
      const declared = new Map<string, DeclaredSwitch>();
      for (const file of filesOf(list)) {
        listedBy.set(file, [...(listedBy.get(file) ?? []), page]);
        const switches = declarations.get(file);
        if (switches === undefined) drift.push(`${page}: ${file} declares no switches`);
        for (const entry of switches ?? []) declared.set(entry.name, entry);
      }
      const documented = readTable(table);
      for (const [name, row] of documented) {
        const entry = declared.get(name);
        if (entry === undefined) drift.push(`${page}: ${name} is not declared in ${list}`);
        else drift.push(...rowDrift(name, row, entry).map((line) => `${page}: ${line}`));
      }
      for (const name of declared.keys())
        if (!documented.has(name)) drift.push(`${page}: ${name} (${list}) is not in the table`);
    }
  }
  for (const [file, switches] of declarations) {
    if (switches.length === 0) continue;
    const pagesOfFile = listedBy.get(file) ?? [];
    if (pagesOfFile.length === 0) drift.push(`${file}: no area page lists its switches`);
    if (pagesOfFile.length > 1) drift.push(`${file}: listed by more than one table (${pagesOfFile.join(', ')})`);
  }
  return drift;
}

/** The page with each of its tables written anew from the declarations. */
export function withSwitchTables(text: string, declarations: SwitchDeclarations): string {
  return text.replace(tableBlock, (_block, list: string) => {
    const switches = filesOf(list).flatMap((file) => declarations.get(file) ?? []);
    return `<!-- switches: ${list} -->\n${switchTable(switches)}<!-- end of switches -->`;
  });
}
