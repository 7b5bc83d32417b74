// @vitest-environment node
// The Android host project's checks: the committed project against the app, and what each check refuses.
import { describe, expect, it } from 'vitest';
// @ts-expect-error: a plain Node script without types
import { originProblems, packageOf, permissionsOf, staticProblems } from './check_android.mjs';

describe('the Android host project', () => {
  it("matches the app's plugins, permissions, link scheme and origin", () => {
    expect(staticProblems()).toEqual([]);
  });
});

describe("the web view's origin", () => {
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
    expect(originProblems(config).join('\n')).toMatch(problem);
  });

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

  it("reads a manifest's permissions, not its features", () => {
    const text =
      '<uses-permission android:name="android.permission.CAMERA" />\n' +
      '<uses-feature android:name="android.hardware.camera" android:required="false" />\n' +
      '<uses-permission\n    android:name="android.permission.NFC"/>';
    expect(permissionsOf(text)).toEqual(['android.permission.CAMERA', 'android.permission.NFC']);
  });
});
