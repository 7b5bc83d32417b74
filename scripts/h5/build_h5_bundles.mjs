// Builds the app's twelve local H5 bundles into public/assets/h5/<name>.zip: each entry page carries the
// bridge script first and shows its bundle and hash route; "debug" is the bridge console. The zips are
// committed; run `node scripts/h5/build_h5_bundles.mjs` after changing anything under scripts/h5/ (the
// unit test fails while a committed zip differs from what this builds).
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { strToU8, zipSync } from 'fflate';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
export const bundleOutputFolder = join(root, 'public', 'assets', 'h5');

/** The bundles in the app's order, with the heading each page shows. */
export const bundles = [
  ['openAccount', 'Account opening'],
  ['account', 'Account'],
  ['cdd', 'Customer due diligence'],
  ['debug', 'Bridge console'],
  ['fps', 'FPS transfers'],
  ['home', 'Home'],
  ['menu', 'Me'],
  ['setting', 'Settings'],
  ['statement', 'Statements'],
  ['timeDeposits', 'Time deposits'],
  ['idCardUpdate', 'ID card update'],
  ['index', 'Index'],
];

/** The bundles with pages of the bank's flows that the app's tests walk (pages/flow_pages.js). */
const flowBundles = new Set(['openAccount']);

/** The bundles whose pages stand in for the bank's own in the app's look (pages/setting_pages.js). */
const customerBundles = new Set(['setting']);

// A fixed time for every entry, so that the same sources always give the same bytes.
const mtime = new Date(Date.UTC(2026, 0, 1, 0, 0, 0));

function read(name) {
  return readFileSync(join(here, name), 'utf8');
}

/** The method names of the app's table, read from its source so that the console offers every one. */
export function bridgeMethodNames() {
  const source = readFileSync(join(root, 'src', 'modules', 'web_view', 'utils', 'bridge_method_names.ts'), 'utf8');
  const start = source.indexOf('export const bridgeMethodNames = [');
  const end = source.indexOf('] as const;', start);
  return [...source.slice(start, end).matchAll(/'([A-Za-z0-9]+)'/g)].map((m) => m[1]);
}

/** The catalogue's texts of the settings page (its title, links and Log Out): key and area file of each. */
const settingTextKeys = {
  settings: ['login', 'mine_setting_center'],
  security: ['login', 'securitySetting'],
  password: ['login', 'changeLoginPassword'],
  device: ['login', 'removeTheDevice'],
  biometrics: ['login', 'setUpBiometrics'],
  pinReset: ['login', 'securityPinReset'],
  confirm: ['shared', 'common_confirm'],
  logout: ['shared', 'logOut'],
};

/** One plain text of a catalogue area file (`key: '...'` on its own line), read from its source. */
function catalogueText(locale, area, key) {
  const source = readFileSync(join(root, 'src', 'l10n', locale, `${area}.ts`), 'utf8');
  const match = new RegExp(`^  ${key}: '((?:[^'\\\\]|\\\\.)*)',$`, 'm').exec(source);
  if (match === null) throw new Error(`src/l10n/${locale}/${area}.ts has no plain text ${key}`);
  return match[1].replace(/\\(.)/g, '$1');
}

/** The settings page's catalogue texts in each of the app's languages, so that its names are the app's. */
export function settingTexts() {
  return Object.fromEntries(
    [
      ['en_US', 'en'],
      ['zh_HK', 'zh_HK'],
      ['zh_CN', 'zh_CN'],
    ].map(([language, folder]) => [
      language,
      Object.fromEntries(
        Object.entries(settingTextKeys).map(([name, [area, key]]) => [name, catalogueText(folder, area, key)]),
      ),
    ]),
  );
}

function escapeHtml(text) {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function consoleSection() {
  return `
    <section class="card" aria-label="Bridge console">
      <h2>Call a native method</h2>
      <label for="method">Method</label>
      <select id="method"></select>
      <label for="argument">Argument (JSON)</label>
      <textarea id="argument" spellcheck="false"></textarea>
      <button type="button" id="call">Call</button>
      <button type="button" id="clear" class="secondary">Clear the log</button>
      <h2>Synchronous answer</h2>
      <pre id="answer" aria-label="Synchronous answer"></pre>
    </section>`;
}

/** The head every bundle page shares: its title, the bridge, the style sheet and the bundle's script, then
 * the page's own scripts. */
function pageHead(title, scripts) {
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${escapeHtml(title)}</title>
    <script src="js/dsbridge.js"></script>
    <link rel="stylesheet" href="css/bundle.css" />
    <script src="js/bundle.js"></script>${scripts}
  </head>`;
}

/** A page the customer sees: the bank's page in the app's look (the app's design tokens and catalogue texts),
 * nothing of the bundle's workings. */
function customerPage(value, title) {
  // "<" cannot close the script from inside a text.
  const texts = JSON.stringify(settingTexts()).replace(/</g, '\\u003c');
  const scripts =
    `\n    <link rel="stylesheet" href="css/tokens.css" />` +
    `\n    <script>window.__settingTexts = ${texts};</script>` +
    '\n    <script src="js/setting_pages.js"></script>';
  return `${pageHead(title, scripts)}
  <body class="app">
    <main id="page" data-bundle="${escapeHtml(value)}"></main>
  </body>
</html>
`;
}

function entryPage(value, title) {
  if (customerBundles.has(value)) return customerPage(value, title);
  const isConsole = value === 'debug';
  const methods = isConsole
    ? `\n    <script>window.__bridgeMethods = ${JSON.stringify(bridgeMethodNames())};</script>`
    : '';
  const consoleScript = isConsole ? '\n    <script src="js/debug_console.js"></script>' : '';
  const flowScript = flowBundles.has(value) ? '\n    <script src="js/flow_pages.js"></script>' : '';
  return `${pageHead(title, `${methods}${consoleScript}${flowScript}`)}
  <body>
    <main>
      <section class="card">
        <h1>${escapeHtml(title)}</h1>
        <p>Bundle <strong id="bundle-name">${escapeHtml(value)}</strong></p>
        <p>Route <span id="bundle-route" class="route" aria-label="Route"></span></p>
        <nav aria-label="Routes">
          <a href="#/index">#/index</a>
          <a href="#/second">#/second</a>
        </nav>
      </section>${isConsole ? consoleSection() : ''}
      <section class="card">
        <h2>Callbacks and events</h2>
        <ul id="bridge-log" aria-label="Callbacks and events"></ul>
      </section>
    </main>
  </body>
</html>
`;
}

/** Every bundle's zip, by name. */
export function buildBundles() {
  const shim = read('dsbridge_shim.js');
  const page = read('pages/bundle_page.js');
  const css = read('pages/bundle_page.css');
  const debug = read('pages/debug_console.js');
  const flows = read('pages/flow_pages.js');
  const settingPages = read('pages/setting_pages.js');
  const tokens = readFileSync(join(root, 'src', 'f_core_package', 'theme', 'tokens.css'), 'utf8');
  const out = new Map();
  for (const [value, title] of bundles) {
    const files = {
      [`${value}.html`]: [strToU8(entryPage(value, title)), { mtime }],
      'js/dsbridge.js': [strToU8(shim), { mtime }],
      'js/bundle.js': [strToU8(page), { mtime }],
      'css/bundle.css': [strToU8(css), { mtime }],
    };
    if (value === 'debug') files['js/debug_console.js'] = [strToU8(debug), { mtime }];
    if (flowBundles.has(value)) files['js/flow_pages.js'] = [strToU8(flows), { mtime }];
    if (customerBundles.has(value)) {
      files['js/setting_pages.js'] = [strToU8(settingPages), { mtime }];
      files['css/tokens.css'] = [strToU8(tokens), { mtime }];
    }
    out.set(value, zipSync(files, { level: 9, mtime }));
  }
  return out;
}

if (process.argv[1] !== undefined && fileURLToPath(import.meta.url) === process.argv[1]) {
  mkdirSync(bundleOutputFolder, { recursive: true });
  for (const [value, bytes] of buildBundles()) {
    writeFileSync(join(bundleOutputFolder, `${value}.zip`), bytes);
    console.log(`${value}.zip: ${bytes.length} bytes`);
  }
}
