// @vitest-environment node
// The bridge console's bundle in a real build: present in a developer build's output, absent otherwise.
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { strFromU8, strToU8, unzipSync, zipSync } from 'fflate';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { developerWebViewPageTypes, webViewPageTypeValue } from '@/core/data/web_view_page_type';
import { developerBundleNames, developerBundlesOnly, shippedBridgeScript } from './developer_bundles';

/**
 * A throwaway project, set up as the module loads, so that both builds run on the same small input
 * and write nothing into the repository.
 */
const root = mkdtempSync(join(tmpdir(), 'h5-bundles-'));
mkdirSync(join(root, 'public', 'assets', 'h5'), { recursive: true });
writeFileSync(join(root, 'index.html'), '<!doctype html><title>t</title>');
const bridgeScript = readFileSync(join(__dirname, 'dsbridge_shim.js'), 'utf8');
// One bundle that only developer builds keep and one that every build ships, both carrying the
// real bridge script so that its rewriting is tested too.
for (const name of ['debug', 'fps'])
  writeFileSync(
    join(root, 'public', 'assets', 'h5', `${name}.zip`),
    zipSync({ [`${name}.html`]: strToU8(name), 'js/dsbridge.js': strToU8(bridgeScript) }),
  );
// Vite reads `.env` in every mode and lets `.env.e2e` override it in mode e2e: production gets 0,
// e2e gets 1.
writeFileSync(join(root, '.env'), 'VITE_DEV_BUILD=0\n');
writeFileSync(join(root, '.env.e2e'), 'VITE_DEV_BUILD=1\n');

afterAll(() => rmSync(root, { recursive: true, force: true }));

async function output(mode: string): Promise<{ debug: boolean; fps: boolean; loopback: boolean }> {
  const outDir = join(root, `dist-${mode}`);
  // The build reads the setting from its mode's files, as `vite build` does from a shell without it.
  const inherited = process.env.VITE_DEV_BUILD;
  // Vite prefers a variable already in the environment to the one in its files, so an inherited
  // value would give both modes the same setting.
  delete process.env.VITE_DEV_BUILD;
  try {
    // `configFile: false` keeps any config file out, leaving the plugin under test as the only one
    // added.
    await build({
      root,
      mode,
      logLevel: 'silent',
      configFile: false,
      plugins: [developerBundlesOnly()],
      build: { outDir },
    });
  } finally {
    // Restored only if it was set: assigning undefined to an environment variable would store the
    // text "undefined".
    if (inherited !== undefined) process.env.VITE_DEV_BUILD = inherited;
  }
  // The loopback check opens the fps zip because that one is in both outputs. It looks for the
  // address with its dots escaped, as a regular expression in the script's source spells it. A zip
  // without the script would read as empty text, hence false.
  return {
    debug: existsSync(join(outDir, 'assets', 'h5', 'debug.zip')),
    fps: existsSync(join(outDir, 'assets', 'h5', 'fps.zip')),
    loopback: strFromU8(
      unzipSync(new Uint8Array(readFileSync(join(outDir, 'assets', 'h5', 'fps.zip'))))['js/dsbridge.js'] ??
        new Uint8Array(),
    ).includes('127\\.0\\.0\\.1'),
  };
}

describe('the developer bundles in a build', () => {
  it.each([
    ['production', { debug: false, fps: true, loopback: false }],
    ['e2e', { debug: true, fps: true, loopback: true }],
  ])('a %s build', async (mode, expected) => {
    expect(await output(mode)).toEqual(expected);
  });

  it("ship a bridge script that takes only the app's own origin for the app", () => {
    const shipped = shippedBridgeScript(bridgeScript);
    expect(shipped).toContain("var appOrigins = ['https://app.vexaretail.internal'];");
    expect(shipped).toContain('var loopbackOrigin = null;');
    expect(shipped).not.toMatch(/127\\\.0|localhost:|'https?:\/\/localhost'/);
    // A script holding nothing but a `loopbackOrigin` line makes the function throw instead of
    // returning a script.
    expect(() => shippedBridgeScript('var loopbackOrigin = /x/;')).toThrow();
  });

  it('are the ones the app lists only in developer builds', () => {
    // Arrays compare in order, so the two lists must agree in sequence as well as in content.
    expect([...developerWebViewPageTypes].map(webViewPageTypeValue)).toEqual([...developerBundleNames]);
  });
});
