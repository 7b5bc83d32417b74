// Stand-ins for platform modules in Node tests, for `vi.mock` factories. This file imports nothing, so a
// factory that loads it never waits on the module it replaces.
//
//   vi.mock('@capacitor/preferences', async () => (await import('@/test/platform_mocks')).memoryPreferences());

/** `@capacitor/preferences` kept in memory. */
export function memoryPreferences() {
  const prefs = new Map<string, string>();
  return {
    Preferences: {
      keys: () => Promise.resolve({ keys: [...prefs.keys()] }),
      get: ({ key }: { key: string }) => Promise.resolve({ value: prefs.get(key) ?? null }),
      set: ({ key, value }: { key: string; value: string }) => Promise.resolve(void prefs.set(key, value)),
      remove: ({ key }: { key: string }) => Promise.resolve(void prefs.delete(key)),
    },
  };
}

const testDevice = {
  platform: 'Android',
  deviceBrand: 'Pixel',
  manufacturer: 'Google',
  model: 'Pixel 7',
  product: 'panther',
  osVersion: '14',
  oldDeviceId: 'device-1',
  newDeviceId: 'device-1',
  packageInfo: { appName: 'bank', packageName: 'bank.app', version: '2.6.6', buildNumber: '266' },
};

/** The device record module with a fixed device. */
export function fixedDeviceInfo() {
  return {
    CDeviceAndPackageInfoUtil: {
      getDeviceInfo: () => Promise.resolve(testDevice),
      updateDeviceId: () => undefined,
      appVersion: '2.6.6',
    },
  };
}
