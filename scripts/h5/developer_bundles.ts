// The bridge console's bundle is a developer's tool: a build without developer tools leaves it out of its
// output, so that no link, push or page of a shipped app can open it.
import { existsSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';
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
      removeDeveloperBundles(resolve(config.root, config.build.outDir));
    },
  };
}
