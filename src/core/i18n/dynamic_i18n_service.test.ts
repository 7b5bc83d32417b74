import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The working copy lives in an in-memory file system keyed by directory and path.
const files = vi.hoisted(() => new Map<string, string>());
const failWrites = vi.hoisted(() => ({ on: false }));
const request = vi.hoisted(() => vi.fn());
const debug = vi.hoisted(() => vi.fn());

vi.mock('@capacitor/filesystem', () => ({
  Directory: { Data: 'DATA', Documents: 'DOCUMENTS' },
  Encoding: { UTF8: 'utf8' },
  Filesystem: {
    readFile: vi.fn(async ({ path, directory }: { path: string; directory: string }) => {
      const data = files.get(`${directory}:${path}`);
      if (data === undefined) throw new Error('File does not exist.');
      return { data };
    }),
    writeFile: vi.fn(async ({ path, directory, data }: { path: string; directory: string; data: string }) => {
      if (failWrites.on) throw new Error('disk full');
      files.set(`${directory}:${path}`, data);
      return { uri: path };
    }),
  },
}));
vi.mock('@/f_core_package/logger/c_log_utils', () => ({
  CLogUtils: { debug, warning: vi.fn(), error: vi.fn() },
}));
vi.mock('@/core/app_init/domain_config', () => ({
  DomainConfig: { translationBaseUrl: 'https://gw.test/qorn-i18-runtime' },
}));
vi.mock('@/core/network/request_manager', () => ({ RequestManager: { request } }));

const workingCopy = 'DATA:i18n/i180.json';

function setAsset(content: string | undefined): void {
  vi.stubGlobal(
    'fetch',
    vi.fn(async () =>
      content === undefined ? new Response('missing', { status: 404 }) : new Response(content, { status: 200 }),
    ),
  );
}

function answer(isSuccess: boolean, data?: unknown): { isSuccess: boolean; code: string; data: unknown } {
  return { isSuccess, code: isSuccess ? '000000' : '100001', data };
}

async function load() {
  const service = await import('./dynamic_i18n_service');
  const lookup = await import('@/l10n/override/dynamic_message_lookup');
  return { DynamicI18nService: service.DynamicI18nService, lookup: lookup.DynamicMessageLookup.instance };
}

const set = (version: number, en: Record<string, string>): string => JSON.stringify({ version, en });

beforeEach(() => {
  vi.resetModules();
  files.clear();
  failWrites.on = false;
  request.mockReset();
  debug.mockReset();
});

describe('DynamicI18nService.init: shipped asset against the working copy', () => {
  it.each([
    ['a newer working copy stays', set(5, { k: 'asset' }), set(7, { k: 'working' }), 'working', 7],
    [
      'an equal version keeps the working copy (it may hold merged texts)',
      set(7, { k: 'asset' }),
      set(7, { k: 'working' }),
      'working',
      7,
    ],
    ['a newer asset replaces the working copy', set(8, { k: 'asset' }), set(7, { k: 'working' }), 'asset', 8],
    ['the asset fills a missing working copy', set(1, { k: 'asset' }), undefined, 'asset', 1],
    ['an unreadable working copy gives way to the asset', set(1, { k: 'asset' }), '{broken', 'asset', 1],
    ['an unreadable asset leaves the working copy in force', '[1,2]', set(3, { k: 'working' }), 'working', 3],
    ['a missing asset leaves the working copy in force', undefined, set(3, { k: 'working' }), 'working', 3],
  ])('%s', async (_name, asset, working, expected, version) => {
    setAsset(asset);
    if (working !== undefined) files.set(workingCopy, working);
    const { DynamicI18nService, lookup } = await load();
    await DynamicI18nService.init();
    expect(lookup.lookup('k', 'en', [])).toBe(expected);
    expect(lookup.model?.version).toBe(version);
    const stored = files.get(workingCopy);
    expect(stored === undefined ? undefined : (JSON.parse(stored) as { version: number }).version).toBe(version);
  });

  it('runs on the built-in texts when neither copy is readable', async () => {
    setAsset('not json');
    const { DynamicI18nService, lookup } = await load();
    await DynamicI18nService.init();
    expect(lookup.model).toBeUndefined();
    expect(lookup.lookup('k', 'en', [])).toBeUndefined();
  });

  it('never rejects, and logs a failure with its stack', async () => {
    setAsset(set(2, { k: 'asset' }));
    failWrites.on = true;
    const { DynamicI18nService, lookup } = await load();
    await expect(DynamicI18nService.init()).resolves.toBeUndefined();
    expect(lookup.model).toBeUndefined();
    expect(debug).toHaveBeenCalledWith(
      expect.stringMatching(/^DynamicI18nService init error: Error: disk full, Error: disk full\n/),
    );
  });

  it('ships an asset that parses and names the three languages', () => {
    const text = readFileSync(resolve(__dirname, '../../../public/i18n/i180.json'), 'utf8');
    const json = JSON.parse(text) as Record<string, unknown>;
    expect(Number.isInteger(json.version)).toBe(true);
    for (const language of ['en', 'zh_hk', 'zh_cn']) expect(typeof json[language]).toBe('object');
  });
});

describe('DynamicI18nService.checkForUpdates: the server diff', () => {
  async function started(working: string) {
    setAsset(undefined);
    files.set(workingCopy, working);
    const loaded = await load();
    await loaded.DynamicI18nService.init();
    return loaded;
  }

  it('asks the translation gateway with the working copy version', async () => {
    const { DynamicI18nService } = await started(set(7, { a: 'A' }));
    request.mockResolvedValue(answer(false));
    await DynamicI18nService.checkForUpdates();
    expect(request).toHaveBeenCalledWith('https://gw.test/qorn-i18-runtime/api/v1/app/query-app-diff', {
      params: { version: 7, appType: 'RETAIL' },
    });
  });

  it('merges a newer diff: one text changes, every other text stays, the version moves on', async () => {
    const { DynamicI18nService, lookup } = await started(
      JSON.stringify({ version: 7, en: { a: 'A', b: 'B' }, zh_hk: { a: '甲' } }),
    );
    const listener = vi.fn();
    DynamicI18nService.onChange(listener);
    request.mockResolvedValue(answer(true, { version: 9, en: { b: 'B2 {x}' } }));
    await DynamicI18nService.checkForUpdates();

    expect(lookup.lookup('b', 'en', ['!'])).toBe('B2 !');
    expect(lookup.lookup('a', 'en', [])).toBe('A');
    expect(lookup.lookup('a', 'zh_hk', [])).toBe('甲');
    expect(JSON.parse(files.get(workingCopy) ?? '')).toEqual({
      version: 9,
      en: { a: 'A', b: 'B2 {x}' },
      zh_hk: { a: '甲' },
    });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(debug).toHaveBeenCalledWith('DynamicI18nService: translations updated');
  });

  it('asks for version 0 and takes the whole set when there is no working copy', async () => {
    setAsset(undefined);
    const { DynamicI18nService, lookup } = await load();
    await DynamicI18nService.init();
    request.mockResolvedValue(answer(true, { version: 2, zh_cn: { a: '新' } }));
    await DynamicI18nService.checkForUpdates();
    expect(request.mock.calls[0]?.[1]).toEqual({ params: { version: 0, appType: 'RETAIL' } });
    expect(lookup.lookup('a', 'zh_cn', [])).toBe('新');
  });

  it.each([
    ['a diff of the same version', answer(true, { version: 7, en: { a: 'changed' } })],
    ['a diff of a lower version', answer(true, { version: 6, en: { a: 'changed' } })],
    ['an unsuccessful answer', answer(false, { version: 9, en: { a: 'changed' } })],
    ['a success without data', answer(true)],
    ['data that is not an object', answer(true, '{"version":9,"en":{"a":"changed"}}')],
    ['data that is a list', answer(true, [{ version: 9 }])],
  ])('ignores %s: no change, no notice, no log line', async (_name, response) => {
    const before = set(7, { a: 'A' });
    const { DynamicI18nService, lookup } = await started(before);
    const listener = vi.fn();
    DynamicI18nService.onChange(listener);
    request.mockResolvedValue(response);
    await DynamicI18nService.checkForUpdates();
    expect(lookup.lookup('a', 'en', [])).toBe('A');
    expect(files.get(workingCopy)).toBe(before);
    expect(listener).not.toHaveBeenCalled();
    expect(debug).not.toHaveBeenCalled();
  });

  it('never rejects when the call itself throws, and keeps the texts', async () => {
    const { DynamicI18nService, lookup } = await started(set(7, { a: 'A' }));
    request.mockRejectedValue(new Error('offline'));
    await expect(DynamicI18nService.checkForUpdates()).resolves.toBeUndefined();
    expect(lookup.lookup('a', 'en', [])).toBe('A');
    expect(debug).toHaveBeenCalledWith(
      expect.stringMatching(/^DynamicI18nService checkForUpdates error: Error: offline, /),
    );
  });

  it('keeps the old texts when the merged copy cannot be written', async () => {
    const { DynamicI18nService, lookup } = await started(set(7, { a: 'A' }));
    request.mockResolvedValue(answer(true, { version: 9, en: { a: 'new' } }));
    failWrites.on = true;
    await DynamicI18nService.checkForUpdates();
    expect(lookup.lookup('a', 'en', [])).toBe('A');
  });
});
