// Checks the Android host project against the app: run after a production build and
// `node scripts/android/cap.mjs sync android` (`npm run check:android` does both after `npm run size`).
// - the web assets of the build landed in the project, and their bundles ship the app's origin alone;
// - the project's plugin list is the Capacitor plugins the app imports, no more and no fewer;
// - the manifest asks for the listed permissions and no other (the plugins' own manifests included);
// - the web view's origin is the app's own host name, served over https, not "localhost";
// - the app's link scheme opens the app, and release builds have no web debugging;
// - the FileProvider names only the folders the app shares from.
// `node scripts/android/check_android.mjs --static` leaves out what only a sync writes.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { strFromU8, unzipSync } from 'fflate';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const androidApp = join(root, 'android', 'app');
const mainFolder = join(androidApp, 'src', 'main');
const assetsFolder = join(mainFolder, 'assets');

/** The permissions the host asks for, each with what needs it. */
export const listedPermissions = new Map([
  ['android.permission.INTERNET', "the bank's gateway and H5 pages"],
  ['android.permission.ACCESS_NETWORK_STATE', "the connectivity checks (@capacitor/network's own manifest)"],
  ['android.permission.CAMERA', 'identity-document OCR, the face check and the code scanner'],
  ['android.permission.NFC', "reading an identity card's or passport's chip"],
  ['android.permission.ACCESS_COARSE_LOCATION', 'the location check and the requests’ place'],
  ['android.permission.ACCESS_FINE_LOCATION', 'the location check and the requests’ place'],
  ['android.permission.USE_BIOMETRIC', 'biometric login and approvals'],
  ['android.permission.POST_NOTIFICATIONS', 'push notifications'],
]);

export const linkScheme = 'vexaretail';

/** The folders the FileProvider may hand out ("kind path"), each with what the app shares from it. */
export const sharedFolders = new Map([
  ['cache-path share/', 'the pictures offered to the share sheet (ShareUtils, ImageUtils)'],
]);

/** The roots of a FileProvider paths file, as "kind path" ("cache-path share/"). */
export function providerRootsOf(pathsText) {
  const roots = [];
  for (const match of pathsText.replace(/<!--[\s\S]*?-->/g, '').matchAll(/<([a-z-]+-path|root-path)\b([^>]*)>/g)) {
    const path = /\bpath="([^"]*)"/.exec(match[2])?.[1] ?? '';
    roots.push(`${match[1]} ${path}`);
  }
  return roots;
}

function walk(folder, keep) {
  const out = [];
  for (const name of readdirSync(folder)) {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) out.push(...walk(path, keep));
    else if (keep(path)) out.push(path);
  }
  return out;
}

function readJson(path) {
  return JSON.parse(readFileSync(path, 'utf8'));
}

/** The package a bare import names ("@scope/name/x" → "@scope/name"); undefined for a relative or alias one. */
export function packageOf(specifier) {
  if (specifier.startsWith('.') || specifier.startsWith('/') || specifier.startsWith('@/')) return undefined;
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

/** The packages the app's sources (src/, plugins/; tests left out) import, statically or with import(). */
export function importedPackages(base = root) {
  const out = new Set();
  const sources = ['src', 'plugins'].flatMap((folder) =>
    walk(join(base, folder), (p) => /\.(ts|tsx)$/.test(p) && !/\.test\.tsx?$/.test(p)),
  );
  for (const file of sources) {
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(/(?:\bfrom\s*|\bimport\s*\(\s*|^\s*import\s+)'([^']+)'/gm)) {
      const name = packageOf(match[1]);
      if (name !== undefined) out.add(name);
    }
  }
  return out;
}

/** Whether an installed package is a Capacitor plugin with an Android part. */
function isAndroidPlugin(name, base) {
  const manifest = join(base, 'node_modules', name, 'package.json');
  if (!existsSync(manifest)) return false;
  return readJson(manifest).capacitor?.android !== undefined;
}

/** The Capacitor plugins among the app's dependencies, and those of them the app imports. */
export function pluginsOfApp(base = root) {
  const pkg = readJson(join(base, 'package.json'));
  const installed = Object.keys(pkg.dependencies ?? {}).filter((name) => isAndroidPlugin(name, base));
  const imported = importedPackages(base);
  return { installed: installed.sort(), imported: installed.filter((name) => imported.has(name)).sort() };
}

/** The plugins the Android project includes (its generated settings file). */
export function pluginsOfProject(base = root) {
  const text = readFileSync(join(base, 'android', 'capacitor.settings.gradle'), 'utf8');
  const out = [];
  for (const match of text.matchAll(/new File\('\.\.\/node_modules\/(.+?)\/android'\)/g)) out.push(match[1]);
  return out.sort();
}

/** The `uses-permission` names of a manifest's text. */
export function permissionsOf(manifestText) {
  return [...manifestText.matchAll(/<uses-permission\b[^>]*android:name="([^"]+)"/g)].map((m) => m[1]);
}

/** The permissions of the app's manifest together with those its plugins' manifests merge into it. */
export function mergedPermissions(base = root, plugins = pluginsOfProject(base)) {
  const out = new Set(permissionsOf(readFileSync(join(base, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'), 'utf8')));
  for (const name of ['@capacitor/android/capacitor', ...plugins.map((p) => `${p}/android`)]) {
    const manifest = join(base, 'node_modules', name, 'src', 'main', 'AndroidManifest.xml');
    if (existsSync(manifest)) for (const p of permissionsOf(readFileSync(manifest, 'utf8'))) out.add(p);
  }
  return [...out].sort();
}

/** What is wrong with the web view's origin in a Capacitor configuration (empty when nothing is). */
export function originProblems(config) {
  const problems = [];
  const host = String(config.server?.hostname ?? '');
  if (host === '' || host === 'localhost' || /^[\d.]+$|^\[|:/.test(host) || host.endsWith('.localhost'))
    problems.push(`server.hostname "${host}" is not a host name of the app's own`);
  if (config.server?.androidScheme !== 'https') problems.push('server.androidScheme is not "https"');
  if (config.server?.url !== undefined) problems.push('server.url points the web view away from the bundled build');
  if (config.server?.cleartext === true) problems.push('server.cleartext allows http');
  if (config.android?.webContentsDebuggingEnabled === true)
    problems.push('android.webContentsDebuggingEnabled is on in every build (it follows the build type when unset)');
  if (config.android?.allowMixedContent === true) problems.push('android.allowMixedContent is on');
  return problems;
}

/** The Capacitor configuration as the sync wrote it, or (static) as the source states it. */
function capacitorConfig(synced) {
  if (synced) return readJson(join(assetsFolder, 'capacitor.config.json'));
  const host = readJson(join(root, 'scripts', 'android', 'app_host.json'));
  const source = readFileSync(join(root, 'capacitor.config.ts'), 'utf8');
  return {
    server: {
      hostname: host.hostname,
      androidScheme: /androidScheme:\s*'([^']*)'/.exec(source)?.[1],
      ...(/\burl:/.test(source) ? { url: 'set' } : {}),
      ...(/cleartext:\s*true/.test(source) ? { cleartext: true } : {}),
    },
    android: {
      ...(/webContentsDebuggingEnabled:\s*true/.test(source) ? { webContentsDebuggingEnabled: true } : {}),
      ...(/allowMixedContent:\s*true/.test(source) ? { allowMixedContent: true } : {}),
    },
  };
}

function sameSet(label, actual, expected) {
  const missing = expected.filter((x) => !actual.includes(x));
  const extra = actual.filter((x) => !expected.includes(x));
  const problems = [];
  if (missing.length > 0) problems.push(`${label}: missing ${missing.join(', ')}`);
  if (extra.length > 0) problems.push(`${label}: not listed ${extra.join(', ')}`);
  return problems;
}

/** The checks that read only committed files. */
export function staticProblems() {
  const problems = [];
  const { installed, imported } = pluginsOfApp();
  problems.push(...sameSet('Capacitor plugins among the dependencies, against those the app imports', installed, imported));
  problems.push(...sameSet('plugins of the Android project, against those the app imports', pluginsOfProject(), imported));
  problems.push(...sameSet('permissions of the merged manifest', mergedPermissions(), [...listedPermissions.keys()]));
  const manifest = readFileSync(join(mainFolder, 'AndroidManifest.xml'), 'utf8');
  if (!new RegExp(`<data android:scheme="${linkScheme}"\\s*/>`).test(manifest))
    problems.push(`the manifest has no intent filter for ${linkScheme}://`);
  if (!/android:allowBackup="false"/.test(manifest)) problems.push('the manifest lets the app data be backed up');
  const providerRoots = providerRootsOf(readFileSync(join(mainFolder, 'res', 'xml', 'file_paths.xml'), 'utf8'));
  problems.push(...sameSet("the FileProvider's folders", providerRoots, [...sharedFolders.keys()]));
  if (/debuggable\s*(=\s*)?true/.test(readFileSync(join(androidApp, 'build.gradle'), 'utf8')))
    problems.push('a build type of android/app/build.gradle is debuggable');
  problems.push(...originProblems(capacitorConfig(false)).map((p) => `capacitor.config.ts: ${p}`));
  return problems;
}

/** The checks of what `cap sync` wrote from the production build in `dist/`. */
export function syncedProblems() {
  const problems = [];
  const dist = join(root, 'dist');
  const copied = join(assetsFolder, 'public');
  if (!existsSync(join(dist, 'index.html'))) return ['dist/ holds no build: run the production build first'];
  if (!existsSync(join(copied, 'index.html'))) return ['android/app/src/main/assets/public holds no web assets'];
  for (const file of walk(dist, () => true)) {
    const path = relative(dist, file);
    const target = join(copied, path);
    if (!existsSync(target) || !readFileSync(target).equals(readFileSync(file)))
      problems.push(`the web asset ${path} is not in the Android project as built`);
  }
  const config = capacitorConfig(true);
  problems.push(...originProblems(config).map((p) => `capacitor.config.json: ${p}`));
  const synced = readJson(join(assetsFolder, 'capacitor.plugins.json'))
    .map((entry) => entry.pkg)
    .sort();
  problems.push(...sameSet('plugins registered by the sync', synced, pluginsOfApp().imported));
  const appOrigin = `https://${config.server?.hostname ?? ''}`;
  const bundles = join(copied, 'assets', 'h5');
  if (existsSync(join(bundles, 'debug.zip'))) problems.push('the developer bundle debug.zip is in the Android project');
  for (const name of existsSync(bundles) ? readdirSync(bundles).filter((n) => n.endsWith('.zip')) : []) {
    const script = unzipSync(new Uint8Array(readFileSync(join(bundles, name))))['js/dsbridge.js'];
    if (script === undefined) continue;
    const text = strFromU8(script);
    const origins = /var appOrigins = \[([^\]]*)\];/.exec(text)?.[1] ?? '';
    if (origins.trim() !== `'${appOrigin}'`)
      problems.push(`${name}: the bridge script's fixed origins are [${origins}], not the app's ${appOrigin}`);
    if (!/var loopbackOrigin = null;/.test(text)) problems.push(`${name}: the bridge script accepts loopback origins`);
  }
  return problems;
}

if (process.argv[1] !== undefined && fileURLToPath(import.meta.url) === process.argv[1]) {
  const problems = [...staticProblems(), ...(process.argv.includes('--static') ? [] : syncedProblems())];
  for (const problem of problems) console.error(`android: ${problem}`);
  if (problems.length > 0) process.exit(1);
  console.log('android: the host project matches the app');
}
