/*
 * Runs the settings store against an in-memory platform store and an in-memory secure store, both
 * living outside the module under test. Each test loads a new copy of the module, opens it,
 * changes values, waits for `flush` and then looks at the raw stored text or reopens the store
 * over the same data. The groups cover the stored forms, reads of damaged values, writes and
 * revisions, the choice of key on the phone and in the browser, and opening from values read
 * ahead.
 */
import { createDecipheriv, createCipheriv } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because the mock factories below are hoisted too and need this object when they run. The
 * Map survives a module reset, which is how a restarted store finds what an earlier one wrote.
 */
const platform = vi.hoisted(() => {
  const store = new Map<string, string>();
  return {
    store,
    keys: vi.fn(async () => ({ keys: [...store.keys()] })),
    get: vi.fn(async ({ key }: { key: string }) => ({ value: store.get(key) ?? null })),
    set: vi.fn(async ({ key, value }: { key: string; value: string }) => void store.set(key, value)),
    remove: vi.fn(async ({ key }: { key: string }) => void store.delete(key)),
  };
});
vi.mock('@capacitor/preferences', () => ({
  Preferences: { keys: platform.keys, get: platform.get, set: platform.set, remove: platform.remove },
}));

// The phone: a native platform with a secure store of its own.
const phone = vi.hoisted(() => ({ native: false, secure: new Map<string, string>(), secureFails: false }));
// Keeps the real module apart from `Capacitor`. The flag is read at each call, so a test picks
// phone or browser by setting `phone.native` before it opens the store.
vi.mock('@capacitor/core', async (original) => ({
  ...(await original<object>()),
  Capacitor: { isNativePlatform: () => phone.native },
}));
vi.mock('@/f_core_package/utils/secure_storage/c_secure_storage_util', () => ({
  CSecureStorageUtil: {
    get: async (key: string) => {
      // Only reading the key can fail here; the failure is enough to stop the store before it
      // tries to save a new key.
      if (phone.secureFails) throw new Error('keystore unavailable');
      return phone.secure.get(key);
    },
    set: async (key: string, value: string) => void phone.secure.set(key, value),
  },
}));

/**
 * Sixteen ASCII letters make sixteen bytes, the key length AES-128 requires.
 */
const testKey = 'ABCDEFGHIJKLMNOP';

/**
 * The import happens at call time so that, after a module reset, it yields a class whose static
 * fields are back at their initial values.
 */
const openStore = async () => {
  const { CSpUtil } = await import('./c_sp_util');
  await CSpUtil.getInstance();
  return CSpUtil;
};

// A fresh process over the same platform store.
const restart = async () => {
  // Drops the opened instance, its memory and its write queue. Pending writes must be flushed
  // before this, or the new copy may open without them.
  vi.resetModules();
  return openStore();
};

/**
 * Builds the expected stored text with Node's own cipher, independently of the store's code. ECB
 * takes no initialisation vector, hence `null`, and gives the same output for the same text and
 * key, so stored values can be compared by equality.
 */
const encryptedForm = (text: string, key = testKey): string => {
  const cipher = createCipheriv('aes-128-ecb', Buffer.from(key), null);
  return 'AES_ENC:' + Buffer.concat([cipher.update(text), cipher.final()]).toString('base64');
};

// The key setting is stubbed before any test imports the store. Clearing the mocks drops their
// recorded calls but keeps their implementations, so the Map-backed functions go on working.
beforeEach(() => {
  vi.resetModules();
  vi.stubEnv('VITE_SP_AES_KEY', testKey);
  platform.store.clear();
  Object.assign(phone, { native: false, secureFails: false });
  phone.secure.clear();
  vi.clearAllMocks();
});

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('CSpUtil stored forms', () => {
  it('keeps texts as "AES_ENC:" + base64 AES-ECB under the store key, readable after a restart', async () => {
    const sp = await openStore();
    sp.setString('constantMobile', '61234567');
    await sp.flush();
    // The platform holds JSON text, so the quotes come off first. A missing entry becomes '' and
    // fails the comparison below instead of breaking the parse.
    const stored = JSON.parse(platform.store.get('constantMobile') ?? '""') as string;
    expect(stored).toBe(encryptedForm('61234567'));
    const decipher = createDecipheriv('aes-128-ecb', Buffer.from(testKey), null);
    // `slice(8)` drops the eight characters of `AES_ENC:` and leaves the base64 part.
    const plain = Buffer.concat([decipher.update(Buffer.from(stored.slice(8), 'base64')), decipher.final()]);
    expect(plain.toString()).toBe('61234567');
    expect((await restart()).getString('constantMobile')).toBe('61234567');
  });

  it('keeps maps as encrypted JSON text', async () => {
    const sp = await openStore();
    sp.setMap('lastLocal', { languageCode: 'zh', countryCode: 'HK' });
    await sp.flush();
    expect(platform.store.get('lastLocal')).toMatch(/^"AES_ENC:/);
    expect((await restart()).getMap('lastLocal')).toEqual({ languageCode: 'zh', countryCode: 'HK' });
  });

  it('keeps flags, integers and text lists in the clear, with their types after a restart', async () => {
    const sp = await openStore();
    sp.setBool('agreePrivacy', true);
    sp.setInt('openBiometricsFlag', 3);
    sp.setStringList('c_font_cached_keys', ['a', 'b']);
    await sp.flush();
    // A Map lists its entries in insertion order, so this also checks that the three writes
    // arrived in the order they were made.
    expect([...platform.store.entries()]).toEqual([
      ['agreePrivacy', 'true'],
      ['openBiometricsFlag', '3'],
      ['c_font_cached_keys', '["a","b"]'],
    ]);
    const after = await restart();
    expect([
      after.getBool('agreePrivacy'),
      after.getInt('openBiometricsFlag'),
      after.getStringList('c_font_cached_keys'),
    ]).toEqual([true, 3, ['a', 'b']]);
  });

  it('writes reach the platform store in the order they were made', async () => {
    const sp = await openStore();
    // The three changes are issued without waiting, and all go onto one promise chain. Were they
    // run independently, a late removal could erase the final `false`.
    sp.setString('k', 'one');
    sp.remove('k');
    sp.setBool('k', false);
    await sp.flush();
    expect(platform.store.get('k')).toBe('false');
    expect(sp.getBool('k')).toBe(false);
  });
});

describe('CSpUtil reads never fail', () => {
  // Unparsable text is kept as it stands and returned, since it has no prefix. `true` decodes to a
  // boolean, so a text read falls back to the default. `AAAA` is valid base64 but only three
  // bytes, short of one 16-byte AES block, so decryption fails and the default comes back.
  it.each([
    ['a text written before values were encrypted', 'plain legacy', 'plain legacy'],
    ['a text that is not JSON at all', '{{not json', '{{not json'],
    ['"AES_ENC:" with bad base64', '"AES_ENC:%%%"', 'dflt'],
    ['"AES_ENC:" under another key', JSON.stringify(encryptedForm('x', 'PONMLKJIHGFEDCBA')), 'dflt'],
    ['"AES_ENC:" with whole-block-less cipher text', '"AES_ENC:AAAA"', 'dflt'],
    ['a flag', 'true', 'dflt'],
    ['an empty text', '""', 'dflt'],
  ])('getString of %s', async (_, raw, expected) => {
    platform.store.set('key', raw);
    const sp = await openStore();
    expect(sp.getString('key', 'dflt')).toBe(expected);
  });

  it.each([
    ['missing', undefined, {}],
    ['a JSON list', JSON.stringify(encryptedForm('[1,2]')), {}],
    ['text that is not JSON', JSON.stringify(encryptedForm('hello')), {}],
    ['a JSON object', JSON.stringify(encryptedForm('{"a":{"b":1}}')), { a: { b: 1 } }],
  ])('getMap of a key holding %s', async (_, raw, expected) => {
    if (raw !== undefined) platform.store.set('key', raw);
    const sp = await openStore();
    expect(sp.getMap('key')).toEqual(expected);
  });

  // `[1,2]` fails the all-texts check and is kept as raw text, so it satisfies none of the three
  // typed reads. `5` answers the integer read alone; a flag read needs exactly `true`.
  it.each([
    ['never written', undefined, false, 0, ['d']],
    ['holding a text', '"AES_ENC:x"', false, 0, ['d']],
    ['holding a list of non-texts', '[1,2]', false, 0, ['d']],
    ['holding an integer', '5', false, 5, ['d']],
  ])('typed reads of a key %s', async (_, raw, bool, int, list) => {
    if (raw !== undefined) platform.store.set('key', raw);
    const sp = await openStore();
    expect([sp.getBool('key'), sp.getInt('key'), sp.getStringList('key', ['d'])]).toEqual([bool, int, list]);
  });

  it('a failing write of the platform does not reach the caller and memory keeps the value', async () => {
    const sp = await openStore();
    // The queue catches the rejection, so `flush` still resolves. Memory was changed before the
    // write was queued, which is why the read below sees the new value.
    platform.set.mockRejectedValueOnce(new Error('disk full'));
    sp.setBool('agreePrivacy', true);
    await sp.flush();
    expect(sp.getBool('agreePrivacy')).toBe(true);
  });
});

describe('CSpUtil writes', () => {
  it('writing empty text keeps the old value; only remove clears it', async () => {
    const sp = await openStore();
    sp.setString('domainType', 'uat');
    // Empty text returns before memory or the queue is touched, so it cannot serve as a way to
    // clear a key.
    sp.setString('domainType', '');
    expect(sp.getString('domainType')).toBe('uat');
    sp.remove('domainType');
    expect(sp.getString('domainType', 'none')).toBe('none');
    await sp.flush();
    expect(platform.store.has('domainType')).toBe(false);
  });

  // Traced through the counter: 0 before opening, 1 once open. The read and the empty write change
  // nothing, and the write to `other` takes 2 but is noted against that key, so `menu` stays at 1.
  // Its own write then gives 3 and its removal 4: four different values.
  it("a key's revision moves with the store's opening and the key's own writes and removals, not with reads", async () => {
    const { CSpUtil } = await import('./c_sp_util');
    const unopened = CSpUtil.revision('menu');
    await CSpUtil.getInstance();
    const opened = CSpUtil.revision('menu');
    CSpUtil.getString('menu');
    CSpUtil.setString('menu', '');
    CSpUtil.setString('other', 'x');
    expect(CSpUtil.revision('menu')).toBe(opened);
    CSpUtil.setString('menu', '{}');
    const written = CSpUtil.revision('menu');
    CSpUtil.remove('menu');
    expect(new Set([unopened, opened, written, CSpUtil.revision('menu')]).size).toBe(4);
  });

  it('an encryption failure stores nothing and reports nothing', async () => {
    // Nine characters are no valid AES key length. Encryption throws inside `setString`, which
    // returns before it changes memory, so the later read gives the default.
    vi.stubEnv('VITE_SP_AES_KEY', 'TOO-SHORT');
    const sp = await openStore();
    expect(() => sp.setString('proxy', '10.0.0.1:8888')).not.toThrow();
    await sp.flush();
    expect(platform.store.has('proxy')).toBe(false);
    expect(sp.getString('proxy')).toBe('');
  });

  it('two concurrent first openings give one instance and read the platform store once', async () => {
    platform.store.set('agreePrivacy', 'true');
    const { CSpUtil } = await import('./c_sp_util');
    // The second caller waits on the lock and then finds the instance the first one made. With one
    // stored key, a single opening means one `keys` call and one `get` call.
    const [a, b] = await Promise.all([CSpUtil.getInstance(), CSpUtil.getInstance()]);
    expect(a).toBe(b);
    expect(platform.keys).toHaveBeenCalledTimes(1);
    expect(platform.get).toHaveBeenCalledTimes(1);
    expect(CSpUtil.getBool('agreePrivacy')).toBe(true);
  });

  it('writing before the store is open is refused loudly', async () => {
    const { CSpUtil } = await import('./c_sp_util');
    expect(() => CSpUtil.setBool('agreePrivacy', true)).toThrow(/before getInstance/);
    // Reads are lenient where writes are not: before opening they answer as if the key were
    // missing.
    expect(CSpUtil.getBool('agreePrivacy')).toBe(false);
  });
});

describe('CSpUtil key on the phone', () => {
  const storedText = (key: string) => JSON.parse(platform.store.get(key) ?? '""') as string;

  it('makes one key per install in the secure store and never uses the build key for new values', async () => {
    phone.native = true;
    const sp = await openStore();
    const installKey = phone.secure.get('spAesKey') ?? '';
    expect(installKey).toMatch(/^[A-Z]{16}$/);
    // The build key used here also matches the sixteen-letter form above, so the pattern alone
    // would not tell the two apart.
    expect(installKey).not.toBe(testKey);
    sp.setString('constantMobile', '61234567');
    await sp.flush();
    expect(storedText('constantMobile')).toBe(encryptedForm('61234567', installKey));
    expect((await restart()).getString('constantMobile')).toBe('61234567');
    expect(phone.secure.get('spAesKey')).toBe(installKey);
  });

  it('moves values kept under the build key under the new key when the key is first made', async () => {
    phone.native = true;
    // Seeded before opening, because values are moved only during the opening that makes the key.
    // The rewrites are queued, so `flush` is needed before looking at the platform store; the flag
    // has no encrypted prefix and is passed over.
    platform.store.set('constantMobile', JSON.stringify(encryptedForm('61234567')));
    platform.store.set('agreePrivacy', 'true');
    const sp = await openStore();
    await sp.flush();
    const installKey = phone.secure.get('spAesKey') ?? '';
    expect(sp.getString('constantMobile')).toBe('61234567');
    expect(storedText('constantMobile')).toBe(encryptedForm('61234567', installKey));
    expect(sp.getBool('agreePrivacy')).toBe(true);
  });

  it('two installs get different keys', async () => {
    phone.native = true;
    await openStore();
    const first = phone.secure.get('spAesKey');
    // An empty secure store stands for another install; the restart then finds no key and draws a
    // new one.
    phone.secure.clear();
    await restart();
    expect(phone.secure.get('spAesKey')).not.toBe(first);
  });

  it('keeps a run without the secure store in memory: nothing is written, least of all under the build key', async () => {
    phone.native = true;
    platform.store.set('agreePrivacy', 'true');
    phone.secureFails = true;
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const sp = await openStore();
    expect(sp.getBool('agreePrivacy')).toBe(true);
    sp.setString('constantMobile', '61234567');
    sp.setBool('isVis', true);
    sp.remove('agreePrivacy');
    await sp.flush();
    expect(sp.getString('constantMobile')).toBe('61234567');
    expect(sp.getBool('isVis')).toBe(true);
    // The removal stayed in memory as well: the platform store still holds the flag that this run
    // dropped.
    expect([...platform.store.keys()]).toEqual(['agreePrivacy']);
    expect(platform.set).not.toHaveBeenCalled();
    expect(phone.secure.size).toBe(0);
    phone.secureFails = false;
    // Neither the text nor the run's temporary key was kept, so the next opening has nothing to
    // read back.
    expect((await restart()).getString('constantMobile')).toBe('');
  });

  it('the browser keeps the build key and writes no key', async () => {
    const sp = await openStore();
    sp.setString('constantMobile', '61234567');
    await sp.flush();
    expect(storedText('constantMobile')).toBe(encryptedForm('61234567'));
    expect(phone.secure.size).toBe(0);
  });
});

describe('CSpUtil opened from a browser read-ahead', () => {
  /** A browser's local storage holding `items`. */
  const storageOf = (items: Record<string, string>): Storage => {
    const names = Object.keys(items);
    return {
      length: names.length,
      key: (i: number) => names[i] ?? null,
      getItem: (name: string) => items[name] ?? null,
    } as Storage;
  };

  it("takes the plugin's values from local storage, without asking the plugin, and writes through it", async () => {
    const { readBrowserPreferences } = await import('./browser_preferences');
    const { CSpUtil } = await import('./c_sp_util');
    // Must come before `getInstance`, since the opening consumes these entries and a later call is
    // ignored.
    CSpUtil.readAhead(
      readBrowserPreferences(() =>
        storageOf({
          'CapacitorStorage.agreePrivacy': 'true',
          'CapacitorStorage.constantMobile': JSON.stringify(encryptedForm('61234567')),
          // Not the plugin's: the kept copy of a page, another library's key.
          lastScreen: '{"version":1}',
          'other.agreePrivacy': 'false',
        }),
      ),
    );
    await CSpUtil.getInstance();
    expect([
      CSpUtil.getBool('agreePrivacy'),
      CSpUtil.getString('constantMobile'),
      CSpUtil.getString('lastScreen'),
    ]).toEqual([true, '61234567', '']);
    // Reading ahead replaces only the initial load; the write below still goes through the plugin.
    expect(platform.keys).not.toHaveBeenCalled();
    CSpUtil.setBool('agreePrivacy', false);
    await CSpUtil.flush();
    expect(platform.store.get('agreePrivacy')).toBe('false');
  });

  it('asks the plugin where the storage cannot be read', async () => {
    platform.store.set('agreePrivacy', 'true');
    const { readBrowserPreferences } = await import('./browser_preferences');
    const { CSpUtil } = await import('./c_sp_util');
    // A storage that throws on access yields `undefined`, which makes the opening fall back to the
    // plugin's `keys` and `get`.
    const refused = readBrowserPreferences(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(refused).toBeUndefined();
    CSpUtil.readAhead(refused);
    await CSpUtil.getInstance();
    expect(CSpUtil.getBool('agreePrivacy')).toBe(true);
    expect(platform.keys).toHaveBeenCalledTimes(1);
  });
});
