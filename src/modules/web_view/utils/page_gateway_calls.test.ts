// @vitest-environment node
// Which calls a page may have the app send. The guarded list is checked against the bank itself: the app's
// request functions take parameter maps that their view models fill, so which call carries a proof is read
// from the sandbox bank's handlers, which read and check every proof by path.
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { areaRoutes } from '@sandbox/routes';
import { DomainConfig } from '@/core/app_init/domain_config';
import { guardedGatewayCalls, pageGatewayCall, type PageCallFlow } from './page_gateway_calls';

const guardedPaths = guardedGatewayCalls.flatMap((group) => group.paths);

describe('pageGatewayCall', () => {
  const gateway = DomainConfig.apiBaseUrl;
  it.each<[string, PageCallFlow, string, boolean]>([
    ['an ordinary call with its query', 'request', '/wms/work/fund/declare/records/v2?pageNum=1', true],
    [
      'an ordinary call on the gateway by whole address',
      'request',
      `${gateway}/retail/work/account/queryAccountList`,
      true,
    ],
    ['a guarded call', 'request', '/cif/iam/work/biometric/setup', false],
    ['a guarded call in capitals, under a prefix', 'request', '/APP/CIF/IAM/WORK/BIOMETRIC/SETUP', false],
    ['a guarded call with doubled and trailing slashes', 'request', '//cif//iam/work/pin/verify/', false],
    ['a guarded call without its leading slash', 'request', 'ups/gateway/work/risk/check/transLimitManager', false],
    ['a guarded call by whole address', 'request', `${gateway}/ups/gateway/work/trans/payment/unifiedPay?x=1`, false],
    ['an escaped letter', 'request', '/cif/iam/work/pin/%76erify', false],
    ['a dot segment', 'request', '/cif/iam/work/pin/./verify', false],
    ['a parameter in a segment', 'request', '/cif/iam/work/pin/verify;x=1', false],
    ['another host', 'request', 'https://evil.example/app/x', false],
    ['a coupon list', 'coupons', '/wms/work/coupon/list', true],
    ['a coupon list by whole address', 'coupons', `${gateway}/trade/work/coupon/list`, true],
    ['another read as a coupon list', 'coupons', '/retail/work/account/queryAccountList', false],
    ['a coupon list under another prefix', 'coupons', '/x/wms/work/coupon/list', false],
    ['a document', 'documents', '/retail/work/account/statement/month', true],
    ['an upload path as a document', 'documents', '/retail/work/account/file/upload', false],
    ['a limit change as a document', 'documents', '/ups/gateway/work/risk/check/transLimitManager', false],
    ['an upload', 'uploads', '/retail/work/account/file/upload', true],
    ['a document as an upload', 'uploads', '/retail/work/account/document/query', false],
  ])('%s: %s %s, sent: %s', (_name, flow, address, sent) => {
    const check = pageGatewayCall(flow, address);
    expect(check.sent).toBe(sent);
    if (check.sent) expect(check.address).toBe(address);
  });

  it('names a refused call by its path alone', () => {
    expect(pageGatewayCall('request', `${gateway}/cif/iam/work/pin/verify?pinToken=secret`)).toEqual({
      sent: false,
      path: '/app/cif/iam/work/pin/verify',
    });
    expect(pageGatewayCall('request', '/cif/iam/work/pin/verify%3Fsecret')).toEqual({ sent: false, path: undefined });
  });
});

// ---- The bank's handlers: which routes read or check a proof, or change a limit ----

/** What a handler does that makes its call a guarded one: reads a proof field, takes or earns a proof, or
 * changes a limit. */
const proofMarks = new Set([
  'pinToken',
  'fingerprintToken',
  'transactionRef',
  'biometricSignature',
  'takePinToken',
  'takeIssuedPinToken',
  'takeBiometricApproval',
  'takeLoginChallenge',
  'takeVerifiedCode',
  'namedTransaction',
  'issuePinToken',
  'notePricedTransaction',
  'issueLoginChallenge',
  'keepVerifiedCode',
  'registerBiometricKey',
  'updateCustomerLimits',
]);

const sandboxFolder = resolve(dirname(new URL(import.meta.url).pathname), '../../../../sandbox');

interface Parsed {
  readonly source: ts.SourceFile;
  /** Top-level functions and constants by name. */
  readonly declarations: ReadonlyMap<string, ts.Node>;
  /** Names imported from another sandbox file, with that file. */
  readonly imports: ReadonlyMap<string, string>;
}

const parsedFiles = new Map<string, Parsed>();

function parse(file: string): Parsed {
  const known = parsedFiles.get(file);
  if (known !== undefined) return known;
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const declarations = new Map<string, ts.Node>();
  const imports = new Map<string, string>();
  for (const statement of source.statements) {
    if (ts.isFunctionDeclaration(statement) && statement.name) declarations.set(statement.name.text, statement);
    if (ts.isVariableStatement(statement))
      for (const d of statement.declarationList.declarations)
        if (ts.isIdentifier(d.name) && d.initializer) declarations.set(d.name.text, d.initializer);
    if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier)) {
      const from = statement.moduleSpecifier.text;
      const bindings = statement.importClause?.namedBindings;
      // The gateway's core (codecs, the bank's record types) holds no proof rule of its own.
      if (!from.startsWith('.') || from.includes('/core/') || !bindings || !ts.isNamedImports(bindings)) continue;
      for (const element of bindings.elements) imports.set(element.name.text, resolve(dirname(file), `${from}.ts`));
    }
  }
  const parsed = { source, declarations, imports };
  parsedFiles.set(file, parsed);
  return parsed;
}

/** The proof marks `node` reaches, following the functions and constants it names into sandbox files. */
function marksOf(file: string, node: ts.Node, seen = new Set<string>(), found = new Set<string>()): Set<string> {
  const visit = (n: ts.Node): void => {
    const isMember =
      (ts.isPropertyAccessExpression(n.parent) || ts.isPropertyAssignment(n.parent)) && n.parent.name === n;
    if (ts.isIdentifier(n)) {
      if (proofMarks.has(n.text)) found.add(n.text);
      if (!isMember) {
        const own = parse(file).declarations.get(n.text);
        const from = own === undefined ? parse(file).imports.get(n.text) : file;
        const target = from === undefined ? undefined : parse(from).declarations.get(n.text);
        if (from !== undefined && target !== undefined && !seen.has(`${from}#${n.text}`)) {
          seen.add(`${from}#${n.text}`);
          marksOf(from, target, seen, found);
        }
      }
    }
    ts.forEachChild(n, visit);
  };
  visit(node);
  return found;
}

/** The text of a constant path expression of `file` (a literal, a template of constants, a member of a
 * constant object), or undefined. */
function pathText(file: string, node: ts.Node): string | undefined {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
  if (ts.isAsExpression(node) || ts.isSatisfiesExpression(node) || ts.isParenthesizedExpression(node))
    return pathText(file, node.expression);
  if (ts.isTemplateExpression(node)) {
    let out = node.head.text;
    for (const span of node.templateSpans) {
      const part = pathText(file, span.expression);
      if (part === undefined) return undefined;
      out += part + span.literal.text;
    }
    return out;
  }
  const named = (name: string): [string, ts.Node] | undefined => {
    const own = parse(file).declarations.get(name);
    if (own !== undefined) return [file, own];
    const from = parse(file).imports.get(name);
    const there = from === undefined ? undefined : parse(from).declarations.get(name);
    return from === undefined || there === undefined ? undefined : [from, there];
  };
  if (ts.isIdentifier(node)) {
    const found = named(node.text);
    return found === undefined ? undefined : pathText(found[0], found[1]);
  }
  if (ts.isPropertyAccessExpression(node) && ts.isIdentifier(node.expression)) {
    const found = named(node.expression.text);
    let object = found?.[1];
    while (object !== undefined && (ts.isAsExpression(object) || ts.isSatisfiesExpression(object)))
      object = object.expression;
    if (found === undefined || object === undefined || !ts.isObjectLiteralExpression(object)) return undefined;
    const member = object.properties.find(
      (p): p is ts.PropertyAssignment => ts.isPropertyAssignment(p) && p.name.getText() === node.name.text,
    );
    return member === undefined ? undefined : pathText(found[0], member.initializer);
  }
  return undefined;
}

/** Each route entry of a handler file's `handlers` with its path and what it reaches. */
function routesOf(file: string): { path: string | undefined; marks: Set<string>; text: string }[] {
  const { source } = parse(file);
  const out: { path: string | undefined; marks: Set<string>; text: string }[] = [];
  for (const statement of source.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    for (const d of statement.declarationList.declarations) {
      if (!ts.isIdentifier(d.name) || d.name.text !== 'handlers' || !d.initializer) continue;
      // A list built otherwise is read whole: its path is known only if nothing in it is guarded.
      const entries = ts.isArrayLiteralExpression(d.initializer) ? d.initializer.elements : [d.initializer];
      for (const entry of entries) {
        let pathNode: ts.Node | undefined;
        if (ts.isObjectLiteralExpression(entry)) {
          const member = entry.properties.find((p) => ts.isPropertyAssignment(p) && p.name.getText() === 'path');
          if (member !== undefined && ts.isPropertyAssignment(member)) pathNode = member.initializer;
        } else if (ts.isCallExpression(entry)) {
          pathNode = entry.arguments[0];
        }
        out.push({
          path: pathNode === undefined ? undefined : pathText(file, pathNode),
          marks: marksOf(file, entry),
          text: entry.getText(source).slice(0, 80),
        });
      }
    }
  }
  return out;
}

describe('the guarded calls', () => {
  // Only the files' names are read; found as text, they are no use of the handlers' exports.
  const handlerFiles = Object.keys(
    import.meta.glob(['../../../../sandbox/handlers/*.ts', '!../../../../sandbox/handlers/*.test.ts'], {
      query: '?raw',
    }),
  ).map((key) => resolve(sandboxFolder, key.replace('../../../../sandbox/', '')));

  it('hold every call the bank takes a proof in, earns one from or changes a limit by', () => {
    const guarded = new Set(guardedPaths.map((p) => p.toLowerCase()));
    const missing: string[] = [];
    for (const file of handlerFiles) {
      for (const route of routesOf(file)) {
        if (route.marks.size === 0) continue;
        if (route.path === undefined) {
          missing.push(`${file}: a route whose path cannot be read: ${route.text}`);
          continue;
        }
        if (route.path.startsWith('/sandbox/')) continue;
        if (!guarded.has(route.path.toLowerCase())) missing.push(`${route.path} (${[...route.marks].join(', ')})`);
      }
    }
    expect(missing).toEqual([]);
    // The reading itself works: it finds the payment's PIN token.
    expect(routesOf(resolve(sandboxFolder, 'handlers/payment.ts')).find((r) => r.marks.has('pinToken'))?.path).toBe(
      '/ups/gateway/work/trans/payment/unifiedPay',
    );
  });

  it('are each a call the bank serves, written as the bank spells it', () => {
    const served = new Set(areaRoutes().map((route) => route.path));
    expect(guardedPaths.filter((path) => !served.has(path))).toEqual([]);
  });
});
