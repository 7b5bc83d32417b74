// @vitest-environment node
// The Android host project's checks: the committed project against the app, and what each check refuses.
import { describe, expect, it } from 'vitest';
// @ts-expect-error: a plain Node script without types
import { originProblems, packageOf, permissionsOf, providerRootsOf, sharedFolders, staticProblems } from './check_android.mjs';

describe('the Android host project', () => {
  // Reads the project's files from disk but needs neither a build nor a sync. Comparing with an
  // empty list prints each problem's message on failure. The comparisons run both ways: a plugin
  // among the dependencies that no source imports fails just like an imported one that is absent.
  it("matches the app's plugins, permissions, link scheme and origin", () => {
    expect(staticProblems()).toEqual([]);
  });
});

describe("the web view's origin", () => {
  // A configuration without problems; each row below spoils one setting of it. The rows spread
  // `good.server` again because a new `server` replaces the whole object; the row without a host
  // name leaves that spread out on purpose.
  const good = { server: { hostname: 'app.vexaretail.internal', androidScheme: 'https' }, android: {} };
  it.each([
    ['localhost', { ...good, server: { ...good.server, hostname: 'localhost' } }, /hostname/],
    ['no host name', { ...good, server: { androidScheme: 'https' } }, /hostname/],
    ['an address', { ...good, server: { ...good.server, hostname: '127.0.0.1' } }, /hostname/],
    ['a .localhost name', { ...good, server: { ...good.server, hostname: 'app.localhost' } }, /hostname/],
    ['http', { ...good, server: { ...good.server, androidScheme: 'http' } }, /androidScheme/],
    ['a live-reload address', { ...good, server: { ...good.server, url: 'http://10.0.2.2:5173' } }, /server\.url/],
    ['web debugging in release', { ...good, android: { webContentsDebuggingEnabled: true } }, /webContentsDebugging/],
  ])('refuses %s', (_name, config, problem) => {
    // The messages are joined because toMatch needs a string. This asks that the expected problem
    // is among them, not that it is the only one.
    expect(originProblems(config).join('\n')).toMatch(problem);
  });

  // The counterpart of the refusals: a check that complained about everything would pass those
  // rows but fail here.
  it("takes the app's own https host name", () => {
    expect(originProblems(good)).toEqual([]);
  });
});

describe('the readers of the checks', () => {
  it.each([
    ['@capacitor/app', '@capacitor/app'],
    ['@capacitor-mlkit/barcode-scanning/dist', '@capacitor-mlkit/barcode-scanning'],
    ['fflate', 'fflate'],
    ['./local', undefined],
    ['@/core/x', undefined],
  ])('the package of %s is %s', (specifier, name) => {
    expect(packageOf(specifier)).toBe(name);
  });

  // Which roots a paths file grants, and whether each is one of the folders the app shares.
  it.each([
    [
      "the template's whole external storage and cache",
      '<external-path name="a" path="." />\n<cache-path name="b" path="." />',
      { 'external-path .': false, 'cache-path .': false },
    ],
    [
      'a root without a path, beside a commented-out one',
      '<files-path name="a" />\n<!-- <root-path name="r" path="" /> -->',
      { 'files-path ': false },
    ],
    [
      'the folder the app shares, beside the camera photos it no longer hands out',
      '<external-files-path name="p" path="Pictures/" />\n<cache-path\n  name="s" path="share/"/>',
      { 'external-files-path Pictures/': false, 'cache-path share/': true },
    ],
  ])("reads the FileProvider's roots: %s", (_name, text, listed) => {
    const roots: string[] = providerRootsOf(text);
    // Turns the roots into a map from root to whether it is listed, so one comparison covers both.
    // A root without a path keeps the space after its kind ("files-path "), and the commented-out
    // root must yield no key at all.
    expect(Object.fromEntries(roots.map((root) => [root, sharedFolders.has(root)]))).toEqual(listed);
  });

  it("reads a manifest's permissions, not its features", () => {
    const text =
      '<uses-permission android:name="android.permission.CAMERA" />\n' +
      '<uses-feature android:name="android.hardware.camera" android:required="false" />\n' +
      '<uses-permission\n    android:name="android.permission.NFC"/>';
    // The second permission has its name on the next line, which the pattern must reach across.
    // The result keeps the manifest's order.
    expect(permissionsOf(text)).toEqual(['android.permission.CAMERA', 'android.permission.NFC']);
  });
});
