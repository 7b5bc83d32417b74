// The bridge console's bundle is a developer's tool: a build without developer tools leaves it out of its
// output, so that no link, push or page of a shipped app can open it. The bundles such a build ships carry
// the bridge script without the loopback origins that developer builds accept as the app.
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { strFromU8, strToU8, unzipSync, zipSync, type Zippable } from 'fflate';
import type { Plugin, ResolvedConfig } from 'vite';

/** The bundles (their zip names under assets/h5/) that only developer builds carry. */
export const developerBundleNames: readonly string[] = ['debug'];

/** Whether a build's settings are a developer build's. */
export function isDeveloperBuild(env: Readonly<Record<string, string | undefined>>): boolean {
  return env.VITE_DEV_BUILD === '1';
}

/** Removes the developer bundles from `outDir` (the output of a build without developer tools). */
export function removeDeveloperBundles(outDir: string): string[] {
  const removed: string[] = [];
  for (const name of developerBundleNames) {
    const file = resolve(outDir, 'assets', 'h5', `${name}.zip`);
    if (!existsSync(file)) continue;
    rmSync(file);
    removed.push(`${name}.zip`);
  }
  return removed;
}

/** The bridge script's line that accepts the machine's own servers as the app (developer builds only). */
const loopbackLine = /^ *var loopbackOrigin = \/.*\/; \/\/ developer builds only$/m;

/** The bridge script as a build without developer tools ships it: the app's own fixed origins alone. */
export function shippedBridgeScript(text: string): string {
  if (!loopbackLine.test(text)) throw new Error("the bridge script's loopback line is not where the build expects it");
  return text.replace(loopbackLine, '  var loopbackOrigin = null;');
}

// The committed bundles' fixed entry time (scripts/h5/build_h5_bundles.mjs), kept when a bundle is rewritten.
const mtime = new Date(Date.UTC(2026, 0, 1, 0, 0, 0));

/** Rewrites the bridge script in every bundle of `outDir` to its shipped form; answers the zips rewritten. */
export function shipBridgeScripts(outDir: string): string[] {
  const folder = resolve(outDir, 'assets', 'h5');
  if (!existsSync(folder)) return [];
  const rewritten: string[] = [];
  for (const name of readdirSync(folder)
    .filter((n) => n.endsWith('.zip'))
    .sort()) {
    const file = resolve(folder, name);
    const entries = unzipSync(new Uint8Array(readFileSync(file)));
    const script = entries['js/dsbridge.js'];
    if (script === undefined) continue;
    const files: Zippable = {};
    for (const [path, bytes] of Object.entries(entries))
      files[path] = [path === 'js/dsbridge.js' ? strToU8(shippedBridgeScript(strFromU8(script))) : bytes, { mtime }];
    writeFileSync(file, zipSync(files, { level: 9, mtime }));
    rewritten.push(name);
  }
  return rewritten;
}

export function developerBundlesOnly(): Plugin {
  let config: ResolvedConfig | undefined;
  return {
    name: 'developer-bundles-only',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    closeBundle() {
      if (config === undefined || isDeveloperBuild(config.env)) return;
      const outDir = resolve(config.root, config.build.outDir);
      removeDeveloperBundles(outDir);
      shipBridgeScripts(outDir);
    },
  };
}
