import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

interface Entry {
  type: 'file' | 'directory';
  content: string;
  mtime: number;
}

const fs = vi.hoisted(() => {
  const entries = new Map<string, Entry>();
  const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
  const missing = () => new Error('File does not exist');
  const api = {
    entries,
    failMkdir: false,
    stat: vi.fn(async ({ path }: { path: string }) => {
      const entry = entries.get(path);
      if (!entry) throw missing();
      return { type: entry.type, mtime: entry.mtime };
    }),
    mkdir: vi.fn(async ({ path }: { path: string }) => {
      if (api.failMkdir) throw new Error('no documents folder');
      entries.set(path, { type: 'directory', content: '', mtime: Date.now() });
    }),
    writeFile: vi.fn(async ({ path, data }: { path: string; data: string }) => {
      entries.set(path, { type: 'file', content: data, mtime: Date.now() });
    }),
    // Read-modify-write with a pause in between, like the browser's file store.
    appendFile: vi.fn(async ({ path, data }: { path: string; data: string }) => {
      const before = entries.get(path)?.content ?? '';
      await tick();
      entries.set(path, { type: 'file', content: before + data, mtime: Date.now() });
    }),
    readdir: vi.fn(async ({ path }: { path: string }) => {
      if (!entries.has(path)) throw missing();
      const files = [...entries.entries()]
        .filter(([p]) => p.startsWith(path + '/') && !p.slice(path.length + 1).includes('/'))
        .map(([p, e]) => ({
          name: p.slice(path.length + 1),
          type: e.type,
          mtime: e.mtime,
          size: e.content.length,
          uri: p,
        }));
      return { files };
    }),
    deleteFile: vi.fn(async ({ path }: { path: string }) => {
      entries.delete(path);
    }),
  };
  return api;
});

vi.mock('@capacitor/filesystem', () => ({
  Directory: { Data: 'DATA', Documents: 'DOCUMENTS' },
  Encoding: { UTF8: 'utf8' },
  Filesystem: fs,
}));
vi.mock('@/f_core_package/core/build_flags', () => ({ isDevBuild: true, sandboxEnabled: false }));

const day = 24 * 60 * 60 * 1000;
const start = new Date(2025, 2, 7, 14, 5, 9);

const load = async () => (await import('./c_log_utils')).CLogUtils;
const content = (path: string) => fs.entries.get(path)?.content;
// Waits for the log's own write queue rather than a fixed time, so a busy machine cannot cut it short.
const settle = async () => {
  await (await load()).whenWritten();
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
};

beforeEach(() => {
  vi.resetModules();
  fs.entries.clear();
  fs.failMkdir = false;
  vi.clearAllMocks();
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(start);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('CLogUtils file', () => {
  it('before init, warning and error write nothing anywhere', async () => {
    const log = await load();
    log.warning('w');
    log.error('e');
    await settle();
    expect(console.warn).not.toHaveBeenCalled();
    expect(console.error).not.toHaveBeenCalled();
    expect(fs.entries.size).toBe(0);
  });

  it('appends "[date time][ERROR] message " and a line feed to the file of the day', async () => {
    const log = await load();
    await log.init();
    log.error('x');
    log.warning('not in the file');
    await settle();
    expect(content('logs/log_2025-03-07.log')).toBe('[2025-03-07 14:05:09][ERROR] x \n');
    expect(console.error).toHaveBeenCalledTimes(1);
    expect(console.warn).toHaveBeenCalledTimes(1);
  });

  it('a second init does nothing', async () => {
    const log = await load();
    await log.init();
    await log.init();
    expect(fs.mkdir).toHaveBeenCalledTimes(1);
    expect(fs.readdir).toHaveBeenCalledTimes(0);
  });

  it('lines written in quick succession all arrive, in order', async () => {
    const log = await load();
    await log.init();
    for (const n of [1, 2, 3, 4]) log.error(`e${n}`);
    await settle();
    expect(content('logs/log_2025-03-07.log')?.split('\n').filter(Boolean)).toEqual([
      '[2025-03-07 14:05:09][ERROR] e1 ',
      '[2025-03-07 14:05:09][ERROR] e2 ',
      '[2025-03-07 14:05:09][ERROR] e3 ',
      '[2025-03-07 14:05:09][ERROR] e4 ',
    ]);
  });

  it("a run started at 23:59 keeps writing into that day's file after midnight", async () => {
    vi.setSystemTime(new Date(2025, 2, 7, 23, 59, 0));
    const log = await load();
    await log.init();
    vi.setSystemTime(new Date(2025, 2, 8, 0, 0, 30));
    log.error('late');
    await settle();
    expect(content('logs/log_2025-03-07.log')).toBe('[2025-03-08 00:00:30][ERROR] late \n');
    expect(fs.entries.has('logs/log_2025-03-08.log')).toBe(false);
  });

  it('the current file, deleted while the app runs, comes back with the next line', async () => {
    const log = await load();
    await log.init();
    fs.entries.delete('logs/log_2025-03-07.log');
    log.error('again');
    await settle();
    expect(content('logs/log_2025-03-07.log')).toBe('[2025-03-07 14:05:09][ERROR] again \n');
  });

  it('without a documents folder there is no file for the run, and a developer line says so', async () => {
    fs.failMkdir = true;
    const log = await load();
    await log.init();
    log.error('lost');
    await settle();
    expect(console.debug).toHaveBeenCalledWith(expect.stringMatching(/^日志文件初始化失败: /));
    expect(fs.appendFile).not.toHaveBeenCalled();
  });
});

describe('CLogUtils clean-up at start', () => {
  it.each([
    ['log_2025-02-28.log', 'file', 7 * day, false],
    ['log_2025-02-01.log', 'file', 34 * day, false],
    ['log_2025-03-01.log', 'file', 7 * day - 60 * 60 * 1000, true],
    ['log_2025-03-06.log', 'file', day, true],
    ['notes.txt', 'file', 30 * day, true],
    ['log_old.LOG', 'file', 30 * day, true],
    ['archive.log', 'directory', 30 * day, true],
  ] as const)('%s (%s, %d ms old) stays: %s', async (name, type, age, stays) => {
    fs.entries.set('logs', { type: 'directory', content: '', mtime: 0 });
    fs.entries.set(`logs/${name}`, { type, content: 'old', mtime: start.getTime() - age });
    if (type === 'directory') fs.entries.set(`logs/${name}/inner.log`, { type: 'file', content: '', mtime: 0 });
    const log = await load();
    await log.init();
    expect(fs.entries.has(`logs/${name}`)).toBe(stays);
    expect(fs.entries.has('logs/log_2025-03-07.log')).toBe(true);
  });
});

describe('CLogUtils developer lines', () => {
  it('wait for idle time where the browser has it, then print in their order, once each', async () => {
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    try {
      const log = await load();
      log.debug('first');
      log.debug('second');
      expect(console.debug).not.toHaveBeenCalled();
      expect(idle).toHaveLength(1);
      idle.shift()?.();
      log.debug('third');
      idle.shift()?.();
      expect(vi.mocked(console.debug).mock.calls).toEqual([['first'], ['second'], ['third']]);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('print at once where it has none', async () => {
    (await load()).debug('now');
    expect(console.debug).toHaveBeenCalledWith('now');
  });
});
