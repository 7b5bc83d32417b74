import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import globals from 'globals';
import { readdirSync, readFileSync } from 'node:fs';

const noEnum = {
  selector: 'TSEnumDeclaration',
  message: 'Use a union of literals or a const object instead of enum.',
};

// A page opens through its route's typed builder (`defineRoute`): the builder fixes the arguments and the
// result. A path handed to the navigator is left to src/core/router/ and to the few functions that turn a
// destination given as data (a link, an H5 address map, a server-named step) into a typed call.
const typedNavigationMessage =
  "Open the page with its route's builder (defineRoute): no path given to the navigator outside src/core/router/.";
// A navigator held under another name: a router (`router`, `stepRouter`, `goRouter`) or a navigator.
const onNavigator =
  ':matches([callee.object.name=/(^r|R)outer$|(^n|N)avigator$/], [callee.object.property.name=/(^r|R)outer$|(^n|N)avigator$/])';
const navigatorCalls = [
  {
    selector: "CallExpression[callee.object.name='RouterManager'][callee.property.name=/^(push|replace|go)$/]",
    message: typedNavigationMessage,
  },
  {
    selector:
      "CallExpression[callee.object.object.name='RouterManager'][callee.object.property.name='router'][callee.property.name=/^(push|replace|go)$/]",
    message: typedNavigationMessage,
  },
  {
    selector: `CallExpression[callee.property.name=/^(push|replace|go)$/]${onNavigator} > Literal:first-child[value=/^\\//]`,
    message: typedNavigationMessage,
  },
  {
    selector: `CallExpression[callee.property.name=/^(push|replace|go)$/]${onNavigator} > TemplateLiteral:first-child[quasis.0.value.raw=/^\\//]`,
    message: typedNavigationMessage,
  },
];

/** The functions that turn a destination given as data into a typed call: they alone hand paths over. */
export const navigationMappingFiles = [
  'src/core/router/**',
  // The home tab's cards, service icons and feed name their pages by path.
  'src/modules/home/utils/home_destinations.ts',
  // Account opening's server names the step an application stands at (`currentPage`).
  'src/modules/new_register/utils/breakpoint_navigator.ts',
  // The web container: a page's address or `pushNativePage` names a native page, checked by its link rule.
  'src/modules/web_view/utils/native_navigation.ts',
  // The stock-trading SDK names its pages by path (`openPage`), checked by their link rules.
  'src/modules/main/router/main_destinations.ts',
  // Developer builds: a browser test or the console opens a page by the path it gives.
  'src/core/app_init/dev_test_hooks.ts',
];

// Directories left out of the rule while a branch moves them to their routes' builders (none now).
export const navigationRuleExemptions = [];

// Every route is declared once, in core's route catalogue; a module binds its pages to those routes.
const catalogueOnly = {
  name: '@/core/router/typed_route',
  importNames: ['defineRoute'],
  message: 'Declare the route once in src/core/module_routes/ and bind its page with bindPage in the module.',
};
/** Where `defineRoute` may be imported: the catalogue, and the router's own files and tests. */
export const routeDeclarationFiles = ['src/core/module_routes/**', 'src/core/router/**'];

// A record, route or helper has one address, the file that declares it: a file that only passes on what
// others declare gives it a second one. A folder's index.ts is its public surface and may.
const forwardingMessage =
  "This file only re-exports: import from the file that declares the names (a folder's index.ts aside).";
const noForwardingFile = {
  meta: { type: 'problem', schema: [], messages: { forwarding: forwardingMessage } },
  create(context) {
    return {
      Program(program) {
        if (/(^|[\\/])index\.tsx?$/.test(context.filename)) return;
        const passesOn = (node) =>
          node.type === 'ImportDeclaration' ||
          node.type === 'ExportAllDeclaration' ||
          (node.type === 'ExportNamedDeclaration' && node.declaration === null);
        const exports = program.body.filter((node) => node.type !== 'ImportDeclaration');
        if (exports.length > 0 && program.body.every(passesOn))
          context.report({ node: program, messageId: 'forwarding' });
      },
    };
  },
};
// Nor does a file that declares things of its own pass on another file's names beside them: an importer
// goes to the declaring file. A folder's index.ts and the sandbox's two entries (node.ts, browser.ts) are
// public surfaces and may.
const reExportMessage =
  "Re-export: import the name from the file that declares it (a folder's index.ts and the sandbox entries aside).";
const reExportSurfaces = /(^|[\\/])(index\.tsx?|sandbox[\\/](node|browser)\.ts)$/;
const noReExport = {
  meta: { type: 'problem', schema: [], messages: { reExport: reExportMessage } },
  create(context) {
    if (reExportSurfaces.test(context.filename)) return {};
    const imported = new Set();
    const report = (node) => context.report({ node, messageId: 'reExport' });
    return {
      ImportDeclaration(node) {
        for (const specifier of node.specifiers) imported.add(specifier.local.name);
      },
      ExportAllDeclaration: report,
      ExportNamedDeclaration(node) {
        if (node.source) return report(node);
        if (node.declaration) return;
        for (const specifier of node.specifiers)
          if (specifier.local.type === 'Identifier' && imported.has(specifier.local.name)) report(specifier);
      },
      ExportDefaultDeclaration(node) {
        if (node.declaration.type === 'Identifier' && imported.has(node.declaration.name)) report(node);
      },
    };
  },
};
// A page's path is written once, in its declaration in the route catalogue; everywhere else names the route
// (or the catalogue's path constant). The paths are read from the catalogue itself, so a new route is
// covered as it is declared. Links lower-case their host, so a path is matched without regard to case.
const catalogueFolder = new URL('./src/core/module_routes/', import.meta.url);
export const cataloguePaths = new Set(
  readdirSync(catalogueFolder)
    .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))
    .flatMap((name) => [...readFileSync(new URL(name, catalogueFolder), 'utf8').matchAll(/'(\/[A-Za-z]\w*)'/g)])
    .map((match) => match[1].toLowerCase()),
);
const routePathMessage =
  "This is a route's path: name the route from src/core/module_routes/ (its builder or path constant).";
const noRoutePathLiteral = {
  meta: { type: 'problem', schema: [], messages: { path: routePathMessage } },
  create(context) {
    const check = (node, text) => {
      if (typeof text === 'string' && cataloguePaths.has(text.toLowerCase()))
        context.report({ node, messageId: 'path' });
    };
    return {
      Literal: (node) => check(node, node.value),
      TemplateLiteral: (node) => {
        if (node.expressions.length === 0) check(node, node.quasis[0]?.value.cooked);
      },
    };
  },
};
const localPlugin = {
  rules: {
    'no-forwarding-file': noForwardingFile,
    'no-re-export': noReExport,
    'no-route-path-literal': noRoutePathLiteral,
  },
};

// A source file holds one concern: past 600 lines it is split by what it does (tables too: the route
// catalogue, the text catalogues and the sandbox's demo data are split by area). scripts/check_file_lengths.sh
// holds every other kind of file to the same limit.

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-*/**',
      'node_modules/**',
      'public/**',
      'test-results/**',
      'playwright-report/**',
      'android/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      ecmaVersion: 2022,
      sourceType: 'module',
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks, 'jsx-a11y': jsxA11y, local: localPlugin },
    rules: {
      ...reactHooks.configs.recommended.rules,
      ...jsxA11y.configs.recommended.rules,
      // The compiler-oriented rules of react-hooks 7 flag the view-model pattern; keep the classic two.
      'react-hooks/refs': 'off',
      'react-hooks/set-state-in-effect': 'off',
      'react-hooks/immutability': 'off',
      'react-hooks/purity': 'off',
      'react-hooks/static-components': 'off',
      'react-hooks/preserve-manual-memoization': 'off',
      'react-hooks/incompatible-library': 'off',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports' },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      'no-restricted-syntax': ['error', noEnum],
      'local/no-forwarding-file': 'error',
      'local/no-re-export': 'error',
    },
  },
  {
    files: ['**/*.{ts,tsx,js,mjs,cjs,mts}'],
    rules: { 'max-lines': ['error', { max: 600, skipBlankLines: false, skipComments: false }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', ...navigationMappingFiles, ...navigationRuleExemptions],
    rules: { 'no-restricted-syntax': ['error', noEnum, ...navigatorCalls] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // Tests name the paths they expect; the simulators speak for the native side, whose calls name pages by
    // path as the sandbox's data does.
    ignores: ['src/core/module_routes/**', 'src/**/*.test.{ts,tsx}', 'src/test/**', 'src/**/simulator{,s}/**'],
    rules: { 'local/no-route-path-literal': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: routeDeclarationFiles,
    rules: { 'no-restricted-imports': ['error', { paths: [catalogueOnly] }] },
  },
  {
    // Pages talk to view models; they never reach the wire or storage themselves.
    files: ['src/modules/*/ui/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [catalogueOnly],
          patterns: [
            { group: ['axios'], message: 'Pages do not call HTTP; go through the view model.' },
            {
              group: ['**/request/**', '**/network/**'],
              message: 'Pages do not call requests; go through the view model.',
            },
            { group: ['@capacitor/preferences'], message: 'Pages do not touch storage.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/modules/*/view_model/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [catalogueOnly],
          patterns: [
            { group: ['axios'], message: 'View models go through repositories or requests, never axios.' },
            { group: ['**/ui/**'], message: 'View models do not import pages.' },
          ],
        },
      ],
    },
  },
  {
    // The boundary checker's configuration is CommonJS.
    files: ['*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: { ...globals.node } },
  },
  {
    files: ['scripts/**/*.{mjs,js}', '*.config.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['e2e/**/*.ts', 'scripts/**/*.{ts,mjs,js}', '*.config.{ts,js}'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
);
