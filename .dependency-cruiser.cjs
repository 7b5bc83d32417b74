// The import boundaries of the app, checked in the lint step of `npm test` (docs/conventions.md, section 2).
// Layers, lowest first: the toolkit (src/f_core_package, src/l10n, src/widget), src/core, src/modules,
// src/router, the app (src/*.tsx). Tests may reach across layers and into other modules' surfaces to set up
// what they test, but a module's files are its own tests' alone: a test anywhere else uses the module through
// its index.ts, as the code does. Tests are part of the cycle check.
const tests = '\\.test\\.tsx?$';
const toolkit = '^src/(f_core_package|l10n|widget)/';
const core = '^src/core/';
const modules = '^src/modules/';
const router = '^src/router/';
const app = '^src/[^/]+\\.tsx?$';
const plugins = '^plugins/';
const sandbox = '^sandbox/';
const sandboxCore = '^sandbox/core/';
const sandboxFixtures = '^sandbox/fixtures/';
const sandboxBank = '^sandbox/bank/';
const sandboxHandlers = '^sandbox/handlers/';
const sandboxTop = ['^sandbox/[^/]+\\.tsx?$', '^sandbox/panel/'];
// The face-check SDK hosts the HK and mainland OCR views on its own channel: its three folders are one plugin.
const faceSdk = '^plugins/(face_check|hk_ocr|zh_ocr)/';

// A module's own folders, and those of a widget of core that has them (src/core/widget/<widget>/).
const innerRoot = '^src/(modules|core/widget)/([^/]+)/';

// The imports from one feature module into another that are left (docs/areas/boundaries.md lists them). A
// module reaches another module's pages through the catalogue's routes, its behaviour through
// `ModuleServices`, and the records and widgets two modules share live in core; an import not listed here
// fails the check. Each entry says why it stays.
const sidewaysImports = [
  ['deposit', 'deposit_account', "the deposit repositories resolve the customer's identity as the savings pages do"],
  ['invest', 'news', 'the investment tab embeds the news flash, the slides and the news search'],
  ['money_safe', 'deposit', "the deposit module's customer information request"],
  ['money_safe', 'deposit_account', "the current deposit's route and display rules"],
  ['order', 'invest', "the stock order is the investment's order step: its coupons, links, colours, requests"],
  ['promotion_saving_deposit', 'account', "the account module's savings builder summary request"],
];

const moduleIndex = '^src/modules/[^/]+/index\\.tsx?$';

/** One rule per module with listed imports (to its own and its listed targets), one for every other module. */
function sidewaysRules() {
  const comment =
    'A feature module imports no other feature module but those listed in sidewaysImports, each with its ' +
    'reason: routes come from the catalogue, behaviour through ModuleServices, shared records from core.';
  const targets = new Map();
  for (const [from, to] of sidewaysImports) targets.set(from, [...(targets.get(from) ?? []), to]);
  const listed = [...targets].map(([from, to]) => ({
    name: 'module-imports-another-module',
    severity: 'error',
    comment,
    from: { path: `^src/modules/${from}/`, pathNot: tests },
    to: { path: moduleIndex, pathNot: `^src/modules/(${[from, ...to].join('|')})/` },
  }));
  return [
    ...listed,
    {
      name: 'module-imports-another-module',
      severity: 'error',
      comment,
      from: { path: '^src/modules/([^/]+)/', pathNot: [tests, `^src/modules/(${[...targets.keys()].join('|')})/`] },
      to: { path: moduleIndex, pathNot: '^src/modules/$1/' },
    },
  ];
}

/** Inside one module, `from` may not import its own `above` folders. */
function innerLayer(name, from, above) {
  return {
    name,
    severity: 'error',
    comment: 'Inside a module: model < request < repository < view_model < ui (docs/conventions.md, section 2).',
    from: { path: `${innerRoot}${from}/`, pathNot: tests },
    to: { path: `^src/$1/$2/(${above.join('|')})/` },
  };
}

/** A layer may import only layers below it. */
function layer(name, from, above) {
  return {
    name,
    severity: 'error',
    comment: 'Imports point down the layers (docs/conventions.md, section 2).',
    from: { path: from, pathNot: tests },
    to: { path: above.flat() },
  };
}

module.exports = {
  forbidden: [
    layer('toolkit-imports-upward', toolkit, [core, modules, router, app, plugins, sandbox]),
    layer('core-imports-upward', core, [modules, router, app, sandbox]),
    layer('module-imports-upward', modules, [router, app, sandbox]),
    layer('router-imports-upward', router, [app, sandbox]),
    {
      name: 'plugin-imports-outside',
      severity: 'error',
      comment: 'A plugin uses only the toolkit and its own files (its simulators included).',
      from: { path: '^plugins/([^/]+)/', pathNot: [tests, faceSdk] },
      to: { path: ['^src/', plugins], pathNot: ['^src/(f_core_package|l10n)/', '^plugins/$1/'] },
    },
    {
      name: 'face-sdk-imports-outside',
      severity: 'error',
      comment: 'The face-check SDK plugins use only the toolkit and their own three folders.',
      from: { path: faceSdk, pathNot: tests },
      to: { path: ['^src/', plugins], pathNot: ['^src/(f_core_package|l10n)/', faceSdk] },
    },
    {
      name: 'module-internals-from-another-module',
      severity: 'error',
      comment:
        "Another module is used only through its index.ts, by tests too: a module's files are its own tests' alone.",
      from: { path: '^src/modules/([^/]+)/' },
      to: { path: '^src/modules/[^/]+/.', pathNot: ['^src/modules/$1/', moduleIndex] },
    },
    ...sidewaysRules(),
    {
      name: 'module-internals-from-outside',
      severity: 'error',
      comment: 'Core, the router, the app, the sandbox and their tests use a module only through its index.ts.',
      from: { pathNot: modules },
      to: { path: '^src/modules/[^/]+/.', pathNot: moduleIndex },
    },
    {
      name: 'page-reaches-the-wire-or-storage',
      severity: 'error',
      comment:
        'A page or any other component (ui/, every .tsx) calls its view model; requests, HTTP, preferences and ' +
        'the secure store stay below it.',
      from: {
        path: ['^src/(modules|core/widget)/[^/]+/ui/', '\\.tsx$'],
        pathNot: tests,
      },
      to: {
        path: [
          '^src/(modules|core/widget)/[^/]+/request/',
          '^src/core/network/',
          '^src/f_core_package/service/',
          '^src/f_core_package/utils/c_sp_util',
          '^src/f_core_package/utils/secure_storage/',
          '(^|/)node_modules/(axios|@capacitor/preferences)/',
        ],
      },
    },
    // Inside a module (or a widget of core with its own folders) the layers point one way:
    // model < request < repository < view_model < ui. A record uses only records (and the layers outside the
    // module below it); a view model reaches the wire through its repository.
    innerLayer('model-imports-upward', 'model', ['request', 'repository', 'view_model', 'ui', 'utils', 'router']),
    innerLayer('request-imports-upward', 'request', ['repository', 'view_model', 'ui']),
    innerLayer('repository-imports-upward', 'repository', ['view_model', 'ui']),
    innerLayer('view-model-imports-request-or-page', 'view_model', ['request', 'ui']),
    innerLayer('utils-imports-page-or-repository', 'utils', ['ui', 'repository']),
    {
      name: 'data-layer-shows-or-navigates',
      severity: 'error',
      comment:
        'model/, request/ and repository/ return results; the view model shows dialogs, toasts and the loading ' +
        'overlay and opens pages (docs/conventions.md, sections 2 and 6).',
      from: { path: `${innerRoot}(model|request|repository)/`, pathNot: tests },
      to: {
        path: [
          '^src/(f_core_package|core)/widget/dialog/(?!screen_context)',
          '^src/core/router/router_manager\\.ts$',
          '^src/core/module_routes/',
        ],
        // The records the routes carry (module_routes/records/) are records like any other.
        pathNot: '^src/core/module_routes/records/',
        dependencyTypesNot: ['type-only'],
      },
    },
    // The sandbox bank has its own layers: core (the gateway, the runtime, the ledger, the route types, with
    // the demo data of sandbox/fixtures/) < bank (state and rules several areas share, the bank's texts) <
    // handlers (one area per file) < the entry points (sandbox/*.ts, the panel). Areas share state through
    // sandbox/bank/, never through another area's file.
    layer('sandbox-core-imports-upward', [sandboxCore, sandboxFixtures], [sandboxBank, sandboxHandlers, sandboxTop]),
    layer('sandbox-bank-imports-upward', sandboxBank, [sandboxHandlers, sandboxTop]),
    layer('sandbox-handler-imports-another-area', sandboxHandlers, [sandboxHandlers, sandboxTop]),
    {
      name: 'no-runtime-cycle',
      severity: 'error',
      comment: 'No cycle of run-time imports (static or import()); a cycle through a type-only import is fine.',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['(^|/)node_modules/', '^dist', '\\.d\\.ts$'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'],
    },
    skipAnalysisNotInRules: true,
  },
};
