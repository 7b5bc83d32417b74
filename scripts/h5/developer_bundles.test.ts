// @vitest-environment node
// The bridge console's bundle in a real build: present in a developer build's output, absent otherwise.
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { developerWebViewPageTypes, webViewPageTypeValue } from '@/modules/web_view/model/web_view_page_type';
import { developerBundleNames, developerBundlesOnly } from './developer_bundles';

const root = mkdtempSync(join(tmpdir(), 'h5-bundles-'));
mkdirSync(join(root, 'public', 'assets', 'h5'), { recursive: true });
writeFileSync(join(root, 'index.html'), '<!doctype html><title>t</title>');
for (const name of ['debug', 'fps']) writeFileSync(join(root, 'public', 'assets', 'h5', `${name}.zip`), name);
writeFileSync(join(root, '.env'), 'VITE_DEV_BUILD=0\n');
writeFileSync(join(root, '.env.e2e'), 'VITE_DEV_BUILD=1\n');

afterAll(() => rmSync(root, { recursive: true, force: true }));

async function output(mode: string): Promise<{ debug: boolean; fps: boolean }> {
  const outDir = join(root, `dist-${mode}`);
  // The build reads the setting from its mode's files, as `vite build` does from a shell without it.
  const inherited = process.env.VITE_DEV_BUILD;
  delete process.env.VITE_DEV_BUILD;
  try {
    await build({
      root,
      mode,
      logLevel: 'silent',
      configFile: false,
      plugins: [developerBundlesOnly()],
      build: { outDir },
    });
  } finally {
    if (inherited !== undefined) process.env.VITE_DEV_BUILD = inherited;
  }
  return {
    debug: existsSync(join(outDir, 'assets', 'h5', 'debug.zip')),
    fps: existsSync(join(outDir, 'assets', 'h5', 'fps.zip')),
  };
}

describe('the developer bundles in a build', () => {
  it.each([
    ['production', { debug: false, fps: true }],
    ['e2e', { debug: true, fps: true }],
  ])('a %s build', async (mode, expected) => {
    expect(await output(mode)).toEqual(expected);
  });

  it('are the ones the app lists only in developer builds', () => {
    expect([...developerWebViewPageTypes].map(webViewPageTypeValue)).toEqual([...developerBundleNames]);
  });
});
