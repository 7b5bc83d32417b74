/*
 * Checks which source answers for the Android host's details and how it treats bad answers. Each
 * test sets the platform flag and the plugin object first, then loads a new copy of the module and
 * asks it for its source. That order matters because the module picks its source at the first
 * request and keeps it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AndroidHostInfoPlugin } from './android_host_info';

const capacitor = vi.hoisted(() => ({
  native: false,
  plugin: undefined as AndroidHostInfoPlugin | undefined,
  names: [] as string[],
}));
vi.mock('@capacitor/core', () => ({
  Capacitor: { isNativePlatform: () => capacitor.native },
  // Records the requested name, so a test can tell whether a channel was registered at all and
  // under which name.
  registerPlugin: (name: string) => {
    capacitor.names.push(name);
    return capacitor.plugin;
  },
}));

const load = () => import('./android_host_info');

beforeEach(() => {
  // Without the reset, the source chosen in one test would be kept and answer in the next.
  vi.resetModules();
  capacitor.names.length = 0;
  capacitor.plugin = undefined;
});

describe('where the Android id and build fields come from', () => {
  it('the browser gets the stand-in and registers no host channel', async () => {
    capacitor.native = false;
    const host = await load();
    expect(host.androidHostInfo()).toBe(host.androidHostInfoStandIn);
    expect(capacitor.names).toEqual([]);
  });

  it('the phone asks the host channel and never answers with the stand-in values', async () => {
    capacitor.native = true;
    capacitor.plugin = {
      getBuildInfo: () =>
        Promise.resolve({
          value: {
            brand: 'maker',
            board: 'b1',
            fingerprint: 'fp',
            id: 'ID1',
            display: 'D',
            device: 'dev',
            product: 'p',
            extra: 1,
          },
        }),
      // The surrounding spaces are deliberate: the channel trims the id before returning it.
      getAndroidId: () => Promise.resolve({ value: ' 9774d56d682e549c ' }),
    };
    const host = await load();
    const source = host.androidHostInfo();
    expect(source).not.toBe(host.androidHostInfoStandIn);
    expect(capacitor.names).toEqual(['AndroidHostInfo']);
    await expect(source.getAndroidId()).resolves.toBe('9774d56d682e549c');
    await expect(source.getBuildInfo()).resolves.toMatchObject({
      brand: 'maker',
      board: 'b1',
      fingerprint: 'fp',
      id: 'ID1',
      display: 'D',
    });
  });

  it.each([
    [
      'fails',
      {
        // Each rejection is created when the method is called, so none is left unhandled while the
        // table is built.
        getBuildInfo: () => Promise.reject(new Error('UNIMPLEMENTED')),
        getAndroidId: () => Promise.reject(new Error('UNIMPLEMENTED')),
      },
    ],
    [
      'answers nothing',
      { getBuildInfo: () => Promise.resolve({}), getAndroidId: () => Promise.resolve({ value: null }) },
    ],
    [
      'answers the wrong types',
      { getBuildInfo: () => Promise.resolve({ value: ['x'] }), getAndroidId: () => Promise.resolve({ value: 42 }) },
    ],
  ])(
    'a host channel that %s gives an empty id (the random per-install form) and empty fields',
    async (_name, plugin) => {
      capacitor.native = true;
      capacitor.plugin = plugin;
      const source = (await load()).androidHostInfo();
      await expect(source.getAndroidId()).resolves.toBe('');
      // A list passes a `typeof` check for objects, so the channel rules it out separately;
      // without a usable record each text field becomes ''.
      const build = await source.getBuildInfo();
      expect([build.brand, build.board, build.fingerprint, build.id]).toEqual(['', '', '', '']);
    },
  );
});
