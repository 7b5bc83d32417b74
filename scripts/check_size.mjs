// Reports the gzip size of the JavaScript the first screen loads (the entry script and every chunk it
// imports statically, as the built index.html lists them) and fails above the limit. It also fails when the
// production output carries the gateway sandbox's service worker or a host of a test environment.
import { readFileSync, readdirSync, existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { loadEnv } from 'vite';

const dist = process.env.BUILD_OUT_DIR ?? 'dist';
const limitKb = Number(process.env.FIRST_SCREEN_LIMIT_KB ?? 300);
const budgetKb = 250;
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const refs = new Set();
for (const m of html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)) refs.add(m[1]);
for (const m of html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g)) refs.add(m[1]);

// Follow the static imports of each chunk so that nothing the entry needs is missed.
const seen = new Set();
const queue = [...refs].map((r) => r.replace(/^\//, ''));
let total = 0;
const rows = [];
while (queue.length) {
  const file = queue.shift();
  if (seen.has(file)) continue;
  seen.add(file);
  const path = join(dist, file);
  if (!existsSync(path)) continue;
  const code = readFileSync(path);
  const gz = gzipSync(code, { level: 9 }).length;
  total += gz;
  rows.push([file, gz]);
  const text = code.toString('utf8');
  for (const m of text.matchAll(/(?:^|[;\n}])\s*import\s*(?:[\w*{}\s,$]+from\s*)?["'](\.\/[^"']+\.js)["']/g)) {
    queue.push(join('assets', m[1].replace(/^\.\//, '')));
  }
}
for (const [f, gz] of rows) console.log(`${(gz / 1024).toFixed(1).padStart(8)} KB  ${f}`);
const kb = total / 1024;
console.log(`first screen JavaScript: ${kb.toFixed(1)} KB gzip (budget ${budgetKb} KB, limit ${limitKb} KB)`);
if (kb > limitKb) {
  console.error('first screen JavaScript is over the limit');
  process.exit(1);
}

// What a production build must not carry.
const problems = [];
if (existsSync(join(dist, 'mockServiceWorker.js'))) problems.push('the sandbox service worker mockServiceWorker.js');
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
const files = (dir) => readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? files(join(dir, e.name)) : [join(dir, e.name)]));
// The developer tools exist only in developer builds: neither their routes nor their texts may ship.
const developerMarkers = ['/devToolsPage', '/devDioLogTools', '展示请求日志', '代理地址不合法'];
for (const file of files(dist)) {
  if (!/\.(?:js|mjs|html|css|json|txt|map)$/.test(file)) continue;
  const text = readFileSync(file, 'utf8');
  for (const host of testHosts) if (text.includes(host)) problems.push(`test host ${host} in ${file}`);
  for (const marker of developerMarkers) if (text.includes(marker)) problems.push(`developer tools ("${marker}") in ${file}`);
}
if (problems.length > 0) {
  for (const p of problems) console.error(`production output carries ${p}`);
  process.exit(1);
}
console.log(`production output: no sandbox worker, no test host (${testHosts.size} checked), no developer tools`);
