// Reports the gzip size of the JavaScript the first screen loads and fails above the budget, measured two
// ways. Statically: the entry script and every chunk it imports (as the built index.html lists them), plus
// the chunk of the first texts of the start's language (l10n_en_start, l10n_zh_HK_start, l10n_zh_CN_start)
// with what that imports; no start may carry another language's texts, nor a whole catalogue, which follows
// once the first screen is shown. In the browser: the built app started in
// Chromium in each language (scripts/bench/start_probe.mjs), counting every script it fetched until the
// welcome page's "Log In" is on screen, chunks loaded with import() included. It also fails when the
// production output carries the gateway sandbox's service worker, a host of a test environment, the
// developer tools or any simulator's chunk.
import { readFileSync, readdirSync, existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { loadEnv } from 'vite';
import { launchChromium, phonePage, serve, startToWelcome } from './bench/start_probe.mjs';

const dist = process.env.BUILD_OUT_DIR ?? 'dist';
const budgetKb = 250;
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const refs = new Set();
for (const m of html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)) refs.add(m[1].replace(/^\//, ''));
for (const m of html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g))
  refs.add(m[1].replace(/^\//, ''));

const gzipped = new Map();
function gzipSize(file) {
  if (!gzipped.has(file)) gzipped.set(file, gzipSync(readFileSync(join(dist, file)), { level: 9 }).length);
  return gzipped.get(file);
}

/** The files `start` names and every chunk they import statically, in the order they are found. */
function staticClosure(start) {
  const seen = new Set();
  const queue = [...start];
  while (queue.length) {
    const file = queue.shift();
    if (seen.has(file) || !existsSync(join(dist, file))) continue;
    seen.add(file);
    const text = readFileSync(join(dist, file), 'utf8');
    for (const m of text.matchAll(/(?:^|[;\n}])\s*import\s*(?:[\w*{}\s,$]+from\s*)?["'](\.\/[^"']+\.js)["']/g)) {
      queue.push(join('assets', m[1].replace(/^\.\//, '')));
    }
  }
  return [...seen];
}

const kbOf = (files) => files.reduce((sum, file) => sum + gzipSize(file), 0) / 1024;
const failures = [];
const assets = readdirSync(join(dist, 'assets'));
const locales = ['en', 'zh_HK', 'zh_CN'];
const catalogueChunk = new Map();
const wholeCatalogues = [];
for (const locale of locales) {
  const chunk = assets.find((name) => name.startsWith(`l10n_${locale}_start-`) && name.endsWith('.js'));
  if (chunk === undefined) failures.push(`no chunk of the first texts of ${locale} (l10n_${locale}_start-*.js)`);
  else catalogueChunk.set(locale, join('assets', chunk));
  const whole = assets.find((name) => name.startsWith(`l10n_${locale}-`) && name.endsWith('.js'));
  if (whole === undefined) failures.push(`no catalogue chunk of ${locale} (l10n_${locale}-*.js)`);
  else wholeCatalogues.push(join('assets', whole));
}

const entry = staticClosure(refs);
for (const file of entry) console.log(`${(gzipSize(file) / 1024).toFixed(1).padStart(8)} KB  ${file}`);
console.log(`entry and its static imports: ${kbOf(entry).toFixed(1)} KB gzip`);
for (const [locale, file] of catalogueChunk)
  if (entry.includes(file)) failures.push(`every start loads the ${locale} catalogue`);

// A chunk that some code loads with import() but that every start loads anyway: a static import (often
// a module's index.ts re-exporting the file) keeps it, and everything it imports, in the first screen.
const dynamicImporters = new Map();
for (const name of assets) {
  if (!name.endsWith('.js')) continue;
  const text = readFileSync(join(dist, 'assets', name), 'utf8');
  for (const m of text.matchAll(/import\(\s*[`"'](\.\/[^`"']+\.js)[`"']\s*\)/g)) {
    const target = join('assets', m[1].replace(/^\.\//, ''));
    if (!dynamicImporters.has(target)) dynamicImporters.set(target, new Set());
    dynamicImporters.get(target).add(join('assets', name));
  }
}
for (const file of entry) {
  const importers = dynamicImporters.get(file);
  if (importers !== undefined)
    console.log(`loaded with import() by ${[...importers].join(', ')}, yet in every start: ${file}`);
}

for (const [locale, file] of catalogueChunk) {
  const start = staticClosure([...entry, file]);
  const added = start.filter((f) => !entry.includes(f));
  for (const [other, otherFile] of catalogueChunk) {
    if (other !== locale && start.includes(otherFile)) failures.push(`a ${locale} start loads the ${other} catalogue`);
  }
  for (const wholeFile of wholeCatalogues)
    if (start.includes(wholeFile)) failures.push(`a ${locale} start loads a whole catalogue (${wholeFile})`);
  const kb = kbOf(start);
  console.log(
    `first screen JavaScript, ${locale} start: ${kb.toFixed(1)} KB gzip (${added.map((f) => `${f} ${(gzipSize(f) / 1024).toFixed(1)} KB`).join(', ')} on top; budget ${budgetKb} KB)`,
  );
  if (kb > budgetKb) failures.push(`a ${locale} start is over the budget of ${budgetKb} KB`);
}

// What a start fetches in the browser, the CPU not slowed: a fresh start in each of the app's languages.
const { server, url } = await serve(dist);
const browser = await launchChromium();
try {
  for (const [locale, name] of [
    ['en-US', 'en'],
    ['zh-HK', 'zh_HK'],
    ['zh-CN', 'zh_CN'],
  ]) {
    const { context, page } = await phonePage(browser, { locale, cpuSlowdown: 1 });
    try {
      const start = await startToWelcome(page, url);
      const scripts = [
        ...new Set(
          start.loaded
            .map((e) => new URL(e.url))
            .filter((u) => u.origin === url && u.pathname.endsWith('.js'))
            .map((u) => u.pathname.replace(/^\//, '')),
        ),
      ];
      const kb = kbOf(scripts);
      const late = scripts.filter((f) => !staticClosure([...entry, catalogueChunk.get(name) ?? '']).includes(f));
      console.log(
        `a ${name} start in the browser loads ${kb.toFixed(1)} KB gzip of JavaScript in ${scripts.length} files (${start.loaded.length + 1} requests) before the welcome page; budget ${budgetKb} KB`,
      );
      if (late.length > 0) console.log(`  of them loaded with import(): ${late.join(', ')}`);
      if (kb > budgetKb) failures.push(`a ${name} start in the browser loads more than ${budgetKb} KB`);
    } finally {
      await context.close();
    }
  }
} finally {
  await browser.close();
  server.close();
}

if (failures.length > 0) {
  for (const f of failures) console.error(`first screen: ${f}`);
  process.exit(1);
}

// What a production build must not carry.
const problems = [];
for (const worker of ['mockServiceWorker.js', 'sandbox_worker.js'])
  if (existsSync(join(dist, worker))) problems.push(`the sandbox service worker ${worker}`);
const env = loadEnv('production', process.cwd(), 'VITE_');
const testHosts = new Set();
for (const [key, value] of Object.entries(env)) {
  if (!/^VITE_[A-Z0-9_]+_HOST_[A-Z0-9]+$/.test(key) || key.endsWith('_PRD')) continue;
  try {
    testHosts.add(new URL(value.trim()).host);
  } catch {
    // not an address
  }
}
const files = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? files(join(dir, e.name)) : [join(dir, e.name)],
  );
// The developer tools exist only in developer builds: neither their routes nor their texts may ship.
const developerMarkers = ['/devToolsPage', '/devDioLogTools', '展示请求日志', '代理地址不合法'];
for (const file of files(dist)) {
  // The browser simulators of the native side exist only in developer builds.
  if (/simulator/i.test(file.slice(dist.length))) problems.push(`a simulator's chunk ${file}`);
  if (!/\.(?:js|mjs|html|css|json|txt|map)$/.test(file)) continue;
  const text = readFileSync(file, 'utf8');
  for (const host of testHosts) if (text.includes(host)) problems.push(`test host ${host} in ${file}`);
  for (const marker of developerMarkers)
    if (text.includes(marker)) problems.push(`developer tools ("${marker}") in ${file}`);
}
if (problems.length > 0) {
  for (const p of problems) console.error(`production output carries ${p}`);
  process.exit(1);
}
console.log(
  `production output: no sandbox worker, no test host (${testHosts.size} checked), no developer tools, no simulator`,
);
